/*
 * Fetches the breaking news for a language and turns the reply's "data" into models. The
 * constructor is private, so callers go through `instance()`.
 */
import { BreakingNewsModel } from '../../models/breakingNewsModel';
import { listOf } from '../../models/jsonReaders';
import type { LanguageRequest } from '../remoteRequest';
import { BreakingNewsRemoteDataSource } from './breakingNewsRemoteDataSource';

export interface BreakingNewsResult {
  readonly BreakingNews: BreakingNewsModel[];
}

/** One shared instance; each lookup gives it a fresh data source. */
export class BreakingNewsRepository {
  private static shared: BreakingNewsRepository | null = null;
  private dataSource = new BreakingNewsRemoteDataSource();

  private constructor() {}

  static instance(): BreakingNewsRepository {
    BreakingNewsRepository.shared ??= new BreakingNewsRepository();
    // Replaces the source on the one shared object, so holders from earlier lookups use the new
    // one too; a request already started finishes on the source it began with.
    BreakingNewsRepository.shared.dataSource = new BreakingNewsRemoteDataSource();
    return BreakingNewsRepository.shared;
  }

  async getBreakingNews(request: LanguageRequest): Promise<BreakingNewsResult> {
    const reply = await this.dataSource.getBreakingNews(request);
    return { BreakingNews: listOf(reply, 'data', BreakingNewsModel.fromJson) };
  }
}
