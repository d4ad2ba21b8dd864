import type { ApiReply } from '../../../utils/api';
import { sendRequest } from '../remoteRequest';

export interface DeleteUserNotiRequest {
  /** One notification id, or several joined by ",": a multiple deletion is one request. */
  readonly ids: string;
}

export class DeleteUserNotiRemoteDataSource {
  deleteUserNotification({ ids }: DeleteUserNotiRequest): Promise<ApiReply> {
    return sendRequest({ id: ids }, 'delete_user_notification', 'POST');
  }
}
