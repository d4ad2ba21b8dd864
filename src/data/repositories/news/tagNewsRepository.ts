/*
 * Loads the news of one tag as NewsModel objects. Only the list under "data" survives; the reply's
 * "total" is not passed on, unlike in the related and subcategory results.
 */
import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import { NewsRemoteDataSource, type TagNewsRequest } from './newsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface TagNewsResult {
  readonly TagNews: NewsModel[];
}

/** One shared instance. */
export class TagNewsRepository {
  static readonly instance = sharedInstance(() => new TagNewsRepository());
  private readonly dataSource = new NewsRemoteDataSource();

  private constructor() {}

  async getTagNews(request: TagNewsRequest): Promise<TagNewsResult> {
    const reply = await this.dataSource.getTagNews(request);
    return { TagNews: listOf(reply, 'data', NewsModel.fromJson) };
  }
}
