/*
 * Posts a comment's or reply's id as `comment_id` to `delete_comment` and passes the service's
 * reply on unchanged.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest } from '../remoteRequest';

export interface DeleteCommRequest {
  /** A comment's or a reply's id. */
  readonly commentId: string;
}

export class DeleteCommRemoteDataSource {
  deleteComm({ commentId }: DeleteCommRequest): Promise<ApiReply> {
    return sendRequest({ comment_id: commentId }, 'delete_comment', 'POST');
  }
}
