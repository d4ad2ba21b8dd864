import type { ApiReply } from '../../../utils/api';
import { sendRequest } from '../remoteRequest';

export interface SetCommentRequest {
  /** "0" for a comment on the item, the comment's `id` for a reply to it. */
  readonly parentId: string;
  readonly newsId: string;
  readonly message: string;
}

export class SetCommentRemoteDataSource {
  setComment({ parentId, newsId, message }: SetCommentRequest): Promise<ApiReply> {
    return sendRequest({ parent_id: parentId, news_id: newsId, message }, 'set_comment', 'POST');
  }
}
