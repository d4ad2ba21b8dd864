/*
 * Turns the breaking news reply for one language into models. The shared object awaits its data
 * source, then reads the list under "data".
 */
import { BreakingNewsModel } from '../../models/breakingNewsModel';
import { listOf } from '../../models/jsonReaders';
import type { LanguageRequest } from '../remoteRequest';
import { BreakingNewsRemoteDataSource } from './breakingNewsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface BreakingNewsResult {
  readonly BreakingNews: BreakingNewsModel[];
}

/** One shared instance. */
export class BreakingNewsRepository {
  static readonly instance = sharedInstance(() => new BreakingNewsRepository());
  private readonly dataSource = new BreakingNewsRemoteDataSource();

  private constructor() {}

  async getBreakingNews(request: LanguageRequest): Promise<BreakingNewsResult> {
    const reply = await this.dataSource.getBreakingNews(request);
    // Only "data" is kept from the reply, so a caller that needs another field, such as a total,
    // has to have it added to the result type.
    return { BreakingNews: listOf(reply, 'data', BreakingNewsModel.fromJson) };
  }
}
