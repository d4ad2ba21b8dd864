import {
  SetSurveyAnsRemoteDataSource,
  type SetSurveyAnsRequest,
} from './setSurveyAnsRemoteDataSource';

export interface SetSurveyAnsResult {
  /** The reply's "data", which nothing reads. */
  readonly SetSurveyAns: unknown;
}

/** One shared instance; each lookup gives it a fresh data source. */
export class SetSurveyAnsRepository {
  private static shared: SetSurveyAnsRepository | null = null;
  private dataSource = new SetSurveyAnsRemoteDataSource();

  private constructor() {}

  static instance(): SetSurveyAnsRepository {
    SetSurveyAnsRepository.shared ??= new SetSurveyAnsRepository();
    SetSurveyAnsRepository.shared.dataSource = new SetSurveyAnsRemoteDataSource();
    return SetSurveyAnsRepository.shared;
  }

  async setSurveyAns(request: SetSurveyAnsRequest): Promise<SetSurveyAnsResult> {
    const reply = await this.dataSource.setSurveyAns(request);
    // A reply without "data" gives undefined here, not an error; a rejected request skips this
    // line and reaches the caller as it is.
    return { SetSurveyAns: reply['data'] };
  }
}
