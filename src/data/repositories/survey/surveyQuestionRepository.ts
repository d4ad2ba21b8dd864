/*
 * Fetches the survey questions still open to the reader in one language and converts the reply's
 * rows into news models. A rejected request passes straight to the caller.
 */
import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import type { LanguageRequest } from '../remoteRequest';
import { SurveysRemoteDataSource } from './surveysRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface SurveyQuestionResult {
  readonly SurveyQuestion: NewsModel[];
}

/** One shared instance. */
export class SurveyQuestionRepository {
  static readonly instance = sharedInstance(() => new SurveyQuestionRepository());
  private readonly dataSource = new SurveysRemoteDataSource();

  private constructor() {}

  async getSurveyQuestion(request: LanguageRequest): Promise<SurveyQuestionResult> {
    const reply = await this.dataSource.getSurveyQuestions(request);
    // Survey rows go through `fromSurvey`, not the `fromJson` used for news items.
    return { SurveyQuestion: listOf(reply, 'data', NewsModel.fromSurvey) };
  }
}
