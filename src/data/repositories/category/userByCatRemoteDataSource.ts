import type { ApiReply } from '../../../utils/api';
import { sendRequest } from '../remoteRequest';

/** The signed-in member's record, read for its chosen categories. */
export class UserByCatRemoteDataSource {
  getUserById(): Promise<ApiReply> {
    return sendRequest({}, 'get_user_by_id', 'GET');
  }
}
