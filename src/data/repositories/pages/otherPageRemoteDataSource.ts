/*
 * Requests the content pages in one language from "get_pages" and returns the reply unparsed.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest } from '../remoteRequest';

export class OtherPageRemoteDataSource {
  getOtherPages({ languageId }: LanguageRequest): Promise<ApiReply> {
    return sendRequest({ language_id: languageId }, 'get_pages', 'GET');
  }
}
