/*
 * Posts the option chosen for one survey question to "set_question_result", renaming both ids to
 * the field names the service reads.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest } from '../remoteRequest';

export interface SetSurveyAnsRequest {
  readonly questionId: string;
  readonly optionId: string;
}

export class SetSurveyAnsRemoteDataSource {
  setSurveyAns({ questionId, optionId }: SetSurveyAnsRequest): Promise<ApiReply> {
    return sendRequest(
      { question_id: questionId, option_id: optionId },
      'set_question_result',
      'POST',
    );
  }
}
