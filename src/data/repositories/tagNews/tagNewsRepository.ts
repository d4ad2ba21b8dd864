/*
 * Loads the news items for a tag request and converts the reply's "data" rows into models. Callers
 * share one repository, reached through `instance()`.
 */
import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import { TagNewsRemoteDataSource, type TagNewsRequest } from './tagNewsRemoteDataSource';

export interface TagNewsResult {
  readonly TagNews: NewsModel[];
}

/** One shared instance; each lookup gives it a fresh data source. */
export class TagNewsRepository {
  private static shared: TagNewsRepository | null = null;
  private dataSource = new TagNewsRemoteDataSource();

  private constructor() {}

  static instance(): TagNewsRepository {
    TagNewsRepository.shared ??= new TagNewsRepository();
    // This replaces the data source for earlier holders too, as they hold the same object; calls
    // under way finish on the old one.
    TagNewsRepository.shared.dataSource = new TagNewsRemoteDataSource();
    return TagNewsRepository.shared;
  }

  async getTagNews(request: TagNewsRequest): Promise<TagNewsResult> {
    const reply = await this.dataSource.getTagNews(request);
    return { TagNews: listOf(reply, 'data', NewsModel.fromJson) };
  }
}
