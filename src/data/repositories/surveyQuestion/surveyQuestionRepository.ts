/*
 * Loads the unanswered survey questions for a language through one shared repository whose data
 * source is replaced at each lookup. The private constructor makes `instance()` the way in for
 * other code.
 */
import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import type { LanguageRequest } from '../remoteRequest';
import { SurveyQuestionRemoteDataSource } from './surveyQuestionRemoteDataSource';

export interface SurveyQuestionResult {
  readonly SurveyQuestion: NewsModel[];
}

/** One shared instance; each lookup gives it a fresh data source. */
export class SurveyQuestionRepository {
  private static shared: SurveyQuestionRepository | null = null;
  private dataSource = new SurveyQuestionRemoteDataSource();

  private constructor() {}

  static instance(): SurveyQuestionRepository {
    SurveyQuestionRepository.shared ??= new SurveyQuestionRepository();
    // A request already started is unaffected by the swap, since `getSurveyQuestion` picks up its
    // data source before it first waits.
    SurveyQuestionRepository.shared.dataSource = new SurveyQuestionRemoteDataSource();
    return SurveyQuestionRepository.shared;
  }

  async getSurveyQuestion(request: LanguageRequest): Promise<SurveyQuestionResult> {
    const reply = await this.dataSource.getSurveyQuestions(request);
    return { SurveyQuestion: listOf(reply, 'data', NewsModel.fromSurvey) };
  }
}
