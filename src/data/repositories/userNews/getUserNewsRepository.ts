/*
 * Loads one page of the reader's own news items and pairs the converted rows with the reply's
 * "total". The limit and offset come from the caller; no position is remembered between calls.
 */
import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import { UserNewsRemoteDataSource, type GetUserNewsRequest } from './userNewsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface GetUserNewsResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly GetUserNews: NewsModel[];
}

/** One shared instance. */
export class GetUserNewsRepository {
  static readonly instance = sharedInstance(() => new GetUserNewsRepository());
  private readonly dataSource = new UserNewsRemoteDataSource();

  private constructor() {}

  async getGetUserNews(request: GetUserNewsRequest): Promise<GetUserNewsResult> {
    const reply = await this.dataSource.getGetUserNews(request);
    // `fromJson` is handed over as a bare function, so it must not rely on `this`.
    return { total: reply['total'], GetUserNews: listOf(reply, 'data', NewsModel.fromJson) };
  }
}
