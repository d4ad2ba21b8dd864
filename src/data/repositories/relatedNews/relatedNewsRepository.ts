import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import {
  RelatedNewsRemoteDataSource,
  type RelatedNewsRequest,
} from './relatedNewsRemoteDataSource';

export interface RelatedNewsResult {
  readonly RelatedNews: NewsModel[];
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
}

/** One shared instance; each lookup gives it a fresh data source. */
export class RelatedNewsRepository {
  private static shared: RelatedNewsRepository | null = null;
  private dataSource = new RelatedNewsRemoteDataSource();

  private constructor() {}

  static instance(): RelatedNewsRepository {
    RelatedNewsRepository.shared ??= new RelatedNewsRepository();
    RelatedNewsRepository.shared.dataSource = new RelatedNewsRemoteDataSource();
    return RelatedNewsRepository.shared;
  }

  /**
   * Rejects without sending anything when the request has neither a usable subcategory id nor a
   * usable category id, because the data source throws while building the body.
   */
  async getRelatedNews(request: RelatedNewsRequest): Promise<RelatedNewsResult> {
    const reply = await this.dataSource.getRelatedNews(request);
    return { RelatedNews: listOf(reply, 'data', NewsModel.fromJson), total: reply['total'] };
  }
}
