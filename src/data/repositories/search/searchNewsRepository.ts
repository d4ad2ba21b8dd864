/*
 * Sends a search through its data source and turns the reply's "data" into NewsModel records,
 * handing back "total" beside them. A failed request rejects before any record is read.
 */
import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import { sharedInstance } from '../sharedInstance';
import { SearchNewsRemoteDataSource, type SearchNewsRequest } from './searchNewsRemoteDataSource';

export interface SearchNewsResult {
  readonly SearchNews: NewsModel[];
  /** Checked by the holder, as every list's total. */
  readonly total: unknown;
}

/** One shared instance. */
export class SearchNewsRepository {
  /**
   * With the constructor private, this factory is the one place that creates the repository.
   */
  static readonly instance = sharedInstance(() => new SearchNewsRepository());
  private readonly dataSource = new SearchNewsRemoteDataSource();

  private constructor() {}

  async getSearchNews(request: SearchNewsRequest): Promise<SearchNewsResult> {
    const reply = await this.dataSource.getSearchNews(request);
    return {
      SearchNews: listOf(reply, 'data', NewsModel.fromJson),
      total: reply['total'],
    };
  }
}
