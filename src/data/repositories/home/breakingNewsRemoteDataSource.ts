/*
 * Asks `get_breaking_news` for the breaking news of one language and returns the reply unparsed.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest } from '../remoteRequest';

export class BreakingNewsRemoteDataSource {
  getBreakingNews({ languageId }: LanguageRequest): Promise<ApiReply> {
    return sendRequest({ language_id: languageId }, 'get_breaking_news', 'GET');
  }
}
