/*
 * Turns bookmark calls into requests to two endpoints: a GET for one page of a language's
 * bookmarks, and a POST that sets or clears a single one.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest, type PageRequest } from '../remoteRequest';

export type BookmarkRequest = LanguageRequest & PageRequest;

export interface SetBookmarkRequest {
  /** The item's `newsId`, else its `id`. */
  readonly newsId: string;
  /** "1" adds the bookmark, "0" removes it. */
  readonly status: string;
}

export class BookmarkRemoteDataSource {
  getBookmark({ languageId, offset, limit }: BookmarkRequest): Promise<ApiReply> {
    return sendRequest({ language_id: languageId, offset, limit }, 'get_bookmark', 'GET');
  }

  /** Gives the reply's "data". */
  async addBookmark({ newsId, status }: SetBookmarkRequest): Promise<unknown> {
    // Awaited here because just "data" is handed on; the list call returns the whole reply, since
    // the repository also takes "total" from it.
    const reply = await sendRequest({ news_id: newsId, status }, 'set_bookmark', 'POST');
    return reply['data'];
  }
}
