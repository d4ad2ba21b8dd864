/*
 * Asks `get_news` for a single item in one language; the item's id travels as `id`, not `news_id`.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest } from '../remoteRequest';

export interface NewsByIdRequest extends LanguageRequest {
  readonly newsId: string;
}

export class NewsByIdRemoteDataSource {
  getNewsById({ languageId, newsId }: NewsByIdRequest): Promise<ApiReply> {
    return sendRequest({ language_id: languageId, id: newsId }, 'get_news', 'GET');
  }
}
