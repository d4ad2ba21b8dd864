/*
 * Fetches survey records in one language and turns the reply's "data" into news models. Callers go
 * through `instance()`, which creates the object once and then reuses it.
 */
import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import type { LanguageRequest } from '../remoteRequest';
import { GetSurveyAnsRemoteDataSource } from './getSurveyAnsRemoteDataSource';

export interface GetSurveyAnsResult {
  readonly GetSurveyAns: NewsModel[];
}

/** One shared instance; each lookup gives it a fresh data source. */
export class GetSurveyAnsRepository {
  private static shared: GetSurveyAnsRepository | null = null;
  private dataSource = new GetSurveyAnsRemoteDataSource();

  private constructor() {}

  static instance(): GetSurveyAnsRepository {
    GetSurveyAnsRepository.shared ??= new GetSurveyAnsRepository();
    // Runs on every lookup, so holders of the shared object all see the new source; a request
    // already started keeps the one it began with.
    GetSurveyAnsRepository.shared.dataSource = new GetSurveyAnsRemoteDataSource();
    return GetSurveyAnsRepository.shared;
  }

  async getSurveyAns(request: LanguageRequest): Promise<GetSurveyAnsResult> {
    const reply = await this.dataSource.getSurveyAns(request);
    // Survey records go through `fromSurvey`, not the `fromJson` reader used for ordinary news
    // lists.
    return { GetSurveyAns: listOf(reply, 'data', NewsModel.fromSurvey) };
  }
}
