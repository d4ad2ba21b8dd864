/*
 * Asks get_notification for one page of a language's notifications, cut out by limit and offset,
 * and returns the reply unread.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest, type PageRequest } from '../remoteRequest';

export type NotificationRequest = LanguageRequest & PageRequest;

export class NotificationRemoteDataSource {
  getNotifications({ limit, offset, languageId }: NotificationRequest): Promise<ApiReply> {
    return sendRequest({ limit, offset, language_id: languageId }, 'get_notification', 'GET');
  }
}
