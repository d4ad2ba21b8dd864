import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest } from '../remoteRequest';

/** The questions the signed-in reader has not answered yet. */
export class SurveyQuestionRemoteDataSource {
  getSurveyQuestions({ languageId }: LanguageRequest): Promise<ApiReply> {
    return sendRequest({ language_id: languageId }, 'get_question', 'GET');
  }
}
