import type { ApiReply } from '../../../utils/api';
import { sendRequest } from '../remoteRequest';

/** The signed-in member's record; the bearer token names the member. */
export class GetUserByIdRemoteDataSource {
  getUserById(): Promise<ApiReply> {
    return sendRequest({}, 'get_user_by_id', 'GET');
  }
}
