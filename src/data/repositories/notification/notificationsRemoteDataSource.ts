import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest, type PageRequest } from '../remoteRequest';

export type NotificationRequest = LanguageRequest & PageRequest;

export interface DeleteUserNotiRequest {
  /** One notification id, or several joined by ",": a multiple deletion is one request. */
  readonly ids: string;
}

/** The news service's notification endpoints. */
export class NotificationsRemoteDataSource {
  getNotifications({ limit, offset, languageId }: NotificationRequest): Promise<ApiReply> {
    return sendRequest({ limit, offset, language_id: languageId }, 'get_notification', 'GET');
  }

  /** The signed-in reader's own notifications; the bearer token names the reader. */
  getUserNotifications({ limit, offset }: PageRequest): Promise<ApiReply> {
    return sendRequest({ limit, offset }, 'get_user_notification', 'GET');
  }

  deleteUserNotification({ ids }: DeleteUserNotiRequest): Promise<ApiReply> {
    return sendRequest({ id: ids }, 'delete_user_notification', 'POST');
  }
}
