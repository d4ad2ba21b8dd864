/*
 * Requests one page of a language's categories, sending `limit` and `offset` as given and
 * returning the reply unparsed.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest, type PageRequest } from '../remoteRequest';

export type CategoryRequest = LanguageRequest & PageRequest;

export class CategoryRemoteDataSource {
  getCategory({ limit, offset, languageId }: CategoryRequest): Promise<ApiReply> {
    return sendRequest({ limit, offset, language_id: languageId }, 'get_category', 'GET');
  }
}
