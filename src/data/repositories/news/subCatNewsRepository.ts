import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import { NewsRemoteDataSource, type SubCatNewsRequest } from './newsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface SubCatNewsResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly SubCatNews: NewsModel[];
}

/** The news of a category or subcategory tab. Shared by every tab's holder. */
export class SubCatNewsRepository {
  static readonly instance = sharedInstance(() => new SubCatNewsRepository());
  private readonly dataSource = new NewsRemoteDataSource();

  private constructor() {}

  async getSubCatNews(request: SubCatNewsRequest): Promise<SubCatNewsResult> {
    const reply = await this.dataSource.getSubCatNews(request);
    return { total: reply['total'], SubCatNews: listOf(reply, 'data', NewsModel.fromJson) };
  }
}
