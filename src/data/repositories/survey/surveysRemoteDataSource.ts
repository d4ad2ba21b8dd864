import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest } from '../remoteRequest';

export interface SetSurveyAnsRequest {
  readonly questionId: string;
  readonly optionId: string;
}

/** The news service's survey endpoints. */
export class SurveysRemoteDataSource {
  /** The questions the signed-in reader has not answered yet. */
  getSurveyQuestions({ languageId }: LanguageRequest): Promise<ApiReply> {
    return sendRequest({ language_id: languageId }, 'get_question', 'GET');
  }

  setSurveyAns({ questionId, optionId }: SetSurveyAnsRequest): Promise<ApiReply> {
    return sendRequest(
      { question_id: questionId, option_id: optionId },
      'set_question_result',
      'POST',
    );
  }

  /** The questions the signed-in reader answered, with the share of each option. */
  getSurveyAns({ languageId }: LanguageRequest): Promise<ApiReply> {
    return sendRequest({ language_id: languageId }, 'get_question_result', 'GET');
  }
}
