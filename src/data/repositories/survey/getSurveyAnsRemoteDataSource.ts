import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest } from '../remoteRequest';

/** The questions the signed-in reader answered, with the share of each option. */
export class GetSurveyAnsRemoteDataSource {
  getSurveyAns({ languageId }: LanguageRequest): Promise<ApiReply> {
    return sendRequest({ language_id: languageId }, 'get_question_result', 'GET');
  }
}
