import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import { SubCatNewsRemoteDataSource, type SubCatNewsRequest } from './subCatNewsRemoteDataSource';

export interface SubCatNewsResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly SubCatNews: NewsModel[];
}

/**
 * The news of a category or subcategory tab. Shared by every tab's holder; each lookup gives it
 * a fresh data source.
 */
export class SubCatNewsRepository {
  private static shared: SubCatNewsRepository | null = null;
  private dataSource = new SubCatNewsRemoteDataSource();

  private constructor() {}

  static instance(): SubCatNewsRepository {
    SubCatNewsRepository.shared ??= new SubCatNewsRepository();
    SubCatNewsRepository.shared.dataSource = new SubCatNewsRemoteDataSource();
    return SubCatNewsRepository.shared;
  }

  async getSubCatNews(request: SubCatNewsRequest): Promise<SubCatNewsResult> {
    const reply = await this.dataSource.getSubCatNews(request);
    return { total: reply['total'], SubCatNews: listOf(reply, 'data', NewsModel.fromJson) };
  }
}
