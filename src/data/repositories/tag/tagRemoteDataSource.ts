/*
 * Fetches one page of tags in the given language from 'get_tag', with `limit` and `offset`
 * choosing the page.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest, type PageRequest } from '../remoteRequest';

export type TagRequest = LanguageRequest & PageRequest;

export class TagRemoteDataSource {
  getTag({ languageId, limit, offset }: TagRequest): Promise<ApiReply> {
    return sendRequest({ language_id: languageId, limit, offset }, 'get_tag', 'GET');
  }
}
