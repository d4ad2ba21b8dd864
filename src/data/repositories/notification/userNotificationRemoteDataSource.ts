import type { ApiReply } from '../../../utils/api';
import { sendRequest, type PageRequest } from '../remoteRequest';

/** The signed-in reader's own notifications; the bearer token names the reader. */
export class UserNotificationRemoteDataSource {
  getUserNotifications({ limit, offset }: PageRequest): Promise<ApiReply> {
    return sendRequest({ limit, offset }, 'get_user_notification', 'GET');
  }
}
