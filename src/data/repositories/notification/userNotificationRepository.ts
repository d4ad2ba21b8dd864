/*
 * Fetches a page of the signed-in reader's own notifications. The request carries paging only and
 * no language, and the reply is cut down to "total" and the "data" list as NotificationModel
 * objects.
 */
import { listOf } from '../../models/jsonReaders';
import { NotificationModel } from '../../models/notificationModel';
import type { PageRequest } from '../remoteRequest';
import { NotificationsRemoteDataSource } from './notificationsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface UserNotificationResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly UserNotification: NotificationModel[];
}

/** One shared instance. */
export class UserNotificationRepository {
  static readonly instance = sharedInstance(() => new UserNotificationRepository());
  private readonly dataSource = new NotificationsRemoteDataSource();

  private constructor() {}

  async getUserNotification(request: PageRequest): Promise<UserNotificationResult> {
    const reply = await this.dataSource.getUserNotifications(request);
    // fromJson is passed detached from its class, so it cannot count on "this" pointing to
    // NotificationModel.
    return {
      total: reply['total'],
      UserNotification: listOf(reply, 'data', NotificationModel.fromJson),
    };
  }
}
