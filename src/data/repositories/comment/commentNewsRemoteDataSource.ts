/*
 * Requests one page of a news item's comments, with `limit` and `offset` sent unchanged and
 * `newsId` as `news_id`.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest, type PageRequest } from '../remoteRequest';

export interface CommentNewsRequest extends PageRequest {
  readonly newsId: string;
}

export class CommentNewsRemoteDataSource {
  getCommentNews({ limit, offset, newsId }: CommentNewsRequest): Promise<ApiReply> {
    return sendRequest({ limit, offset, news_id: newsId }, 'get_comment_by_news', 'GET');
  }
}
