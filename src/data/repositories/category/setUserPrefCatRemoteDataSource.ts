/*
 * Posts the chosen categories as a single `category_id` string and hands back the whole reply.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest } from '../remoteRequest';

export interface SetUserPrefCatRequest {
  /** The chosen category ids joined by ",". */
  readonly categoryIds: string;
}

export class SetUserPrefCatRemoteDataSource {
  setUserPrefCat({ categoryIds }: SetUserPrefCatRequest): Promise<ApiReply> {
    return sendRequest({ category_id: categoryIds }, 'set_user_category', 'POST');
  }
}
