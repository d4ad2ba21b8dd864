/*
 * Fetches the survey questions the reader has answered, for one language, and turns the rows under
 * the reply's "data" into news models. A failed request is not caught here, so the caller gets the
 * rejection.
 */
import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import type { LanguageRequest } from '../remoteRequest';
import { SurveysRemoteDataSource } from './surveysRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface GetSurveyAnsResult {
  readonly GetSurveyAns: NewsModel[];
}

/** One shared instance. */
export class GetSurveyAnsRepository {
  /**
   * The factory runs on the first lookup, not when the class is loaded.
   */
  static readonly instance = sharedInstance(() => new GetSurveyAnsRepository());
  private readonly dataSource = new SurveysRemoteDataSource();

  private constructor() {}

  async getSurveyAns(request: LanguageRequest): Promise<GetSurveyAnsResult> {
    const reply = await this.dataSource.getSurveyAns(request);
    return { GetSurveyAns: listOf(reply, 'data', NewsModel.fromSurvey) };
  }
}
