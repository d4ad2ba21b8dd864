import type { ApiReply } from '../../../utils/api';
import { sendRequest, type PageRequest, type LanguageRequest } from '../remoteRequest';

export interface CommentNewsRequest extends PageRequest {
  readonly newsId: string;
}

export interface SetCommentRequest {
  /** "0" for a comment on the item, the comment's `id` for a reply to it. */
  readonly parentId: string;
  readonly newsId: string;
  readonly message: string;
}

export interface DeleteCommRequest {
  /** A comment's or a reply's id. */
  readonly commentId: string;
}

export interface CommentLikeRequest extends LanguageRequest {
  readonly commentId: string;
  /** "1" likes, "2" dislikes, "0" takes either back. */
  readonly status: string;
}

export interface SetFlagRequest {
  readonly commentId: string;
  readonly newsId: string;
  /** The reader's reason for reporting the comment. */
  readonly message: string;
}

/** The news service's comment endpoints. */
export class CommentsRemoteDataSource {
  getCommentNews({ limit, offset, newsId }: CommentNewsRequest): Promise<ApiReply> {
    return sendRequest({ limit, offset, news_id: newsId }, 'get_comment_by_news', 'GET');
  }

  setComment({ parentId, newsId, message }: SetCommentRequest): Promise<ApiReply> {
    return sendRequest({ parent_id: parentId, news_id: newsId, message }, 'set_comment', 'POST');
  }

  deleteComm({ commentId }: DeleteCommRequest): Promise<ApiReply> {
    return sendRequest({ comment_id: commentId }, 'delete_comment', 'POST');
  }

  /** Gives the reply's "data". */
  async likeAndDislikeComm({
    languageId,
    commentId,
    status,
  }: CommentLikeRequest): Promise<unknown> {
    const reply = await sendRequest(
      { language_id: languageId, comment_id: commentId, status },
      'set_comment_like_dislike',
      'POST',
    );
    return reply['data'];
  }

  setFlag({ commentId, newsId, message }: SetFlagRequest): Promise<ApiReply> {
    return sendRequest({ comment_id: commentId, news_id: newsId, message }, 'set_flag', 'POST');
  }
}
