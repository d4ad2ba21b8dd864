/*
 * Loads the news related to an item: the request passes to the data source as given, and the
 * reply's "data" becomes NewsModel objects, returned beside the untouched "total".
 */
import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import { NewsRemoteDataSource, type RelatedNewsRequest } from './newsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface RelatedNewsResult {
  readonly RelatedNews: NewsModel[];
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
}

/** One shared instance. */
export class RelatedNewsRepository {
  static readonly instance = sharedInstance(() => new RelatedNewsRepository());
  private readonly dataSource = new NewsRemoteDataSource();

  private constructor() {}

  async getRelatedNews(request: RelatedNewsRequest): Promise<RelatedNewsResult> {
    const reply = await this.dataSource.getRelatedNews(request);
    // Reached only when the request succeeds; a rejection passes straight to the caller.
    return { RelatedNews: listOf(reply, 'data', NewsModel.fromJson), total: reply['total'] };
  }
}
