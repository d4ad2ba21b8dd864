/*
 * Sends the reader's answer to one survey question and wraps the reply's "data" unchecked, hence
 * its `unknown` type. A request that fails rejects through `setSurveyAns`, so no result object is
 * made for it.
 */
import { SurveysRemoteDataSource, type SetSurveyAnsRequest } from './surveysRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface SetSurveyAnsResult {
  /** The reply's "data", which nothing reads. */
  readonly SetSurveyAns: unknown;
}

/** One shared instance. */
export class SetSurveyAnsRepository {
  static readonly instance = sharedInstance(() => new SetSurveyAnsRepository());
  private readonly dataSource = new SurveysRemoteDataSource();

  private constructor() {}

  async setSurveyAns(request: SetSurveyAnsRequest): Promise<SetSurveyAnsResult> {
    const reply = await this.dataSource.setSurveyAns(request);
    return { SetSurveyAns: reply['data'] };
  }
}
