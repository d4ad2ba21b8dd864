/*
 * Passes a deletion of the reader's notifications on to the notifications data source and returns
 * its promise as it is, so a failed request reaches the caller as a rejection.
 */
import type { ApiReply } from '../../../utils/api';
import {
  NotificationsRemoteDataSource,
  type DeleteUserNotiRequest,
} from './notificationsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

/** One shared instance. */
export class DeleteUserNotiRepository {
  static readonly instance = sharedInstance(() => new DeleteUserNotiRepository());
  private readonly dataSource = new NotificationsRemoteDataSource();

  private constructor() {}

  /** The whole reply; the holder reads its "message". */
  deleteUserNotification(request: DeleteUserNotiRequest): Promise<ApiReply> {
    return this.dataSource.deleteUserNotification(request);
  }
}
