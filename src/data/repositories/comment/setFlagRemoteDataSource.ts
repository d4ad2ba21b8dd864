/*
 * Reports a comment by posting its id, the news item's id and the reader's message to `set_flag`;
 * the reply comes back whole.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest } from '../remoteRequest';

export interface SetFlagRequest {
  readonly commentId: string;
  readonly newsId: string;
  /** The reader's reason for reporting the comment. */
  readonly message: string;
}

export class SetFlagRemoteDataSource {
  setFlag({ commentId, newsId, message }: SetFlagRequest): Promise<ApiReply> {
    return sendRequest({ comment_id: commentId, news_id: newsId, message }, 'set_flag', 'POST');
  }
}
