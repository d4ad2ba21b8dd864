/*
 * Posts a reader's like, dislike or withdrawal for one comment to `set_comment_like_dislike`. A
 * status of "2", for example, is sent as is, with no check of its range here.
 */
import { sendRequest, type LanguageRequest } from '../remoteRequest';

export interface CommentLikeRequest extends LanguageRequest {
  readonly commentId: string;
  /** "1" likes, "2" dislikes, "0" takes either back. */
  readonly status: string;
}

export class LikeAndDislikeCommRemoteDataSource {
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
}
