import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest } from '../remoteRequest';

export interface LikedNewsRequest extends LanguageRequest {
  readonly limit: string;
}

export interface SetLikeRequest {
  /** The item's `newsId`, else its `id`. */
  readonly newsId: string;
  /** "1" likes, "0" takes the like back. */
  readonly status: string;
}

export class LikeAndDisLikeRemoteDataSource {
  /** The liked list is one page: the like icons are decided from its start alone. */
  getLikeAndDisLike({ languageId, limit }: LikedNewsRequest): Promise<ApiReply> {
    return sendRequest({ language_id: languageId, offset: '0', limit }, 'get_like', 'GET');
  }

  /** Gives the reply's "data". */
  async addAndRemoveLikeAndDisLike({ newsId, status }: SetLikeRequest): Promise<unknown> {
    const reply = await sendRequest({ news_id: newsId, status }, 'set_like_dislike', 'POST');
    return reply['data'];
  }
}
