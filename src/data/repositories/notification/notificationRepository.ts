/*
 * Fetches a page of the general notifications: the data source sends the request, then the reply
 * is reduced to its "total" and its "data" list, read into NotificationModel objects.
 */
import { listOf } from '../../models/jsonReaders';
import { NotificationModel } from '../../models/notificationModel';
import {
  NotificationsRemoteDataSource,
  type NotificationRequest,
} from './notificationsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface NotificationResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly Notification: NotificationModel[];
}

/** The general notifications. One shared instance. */
export class NotificationRepository {
  /**
   * The arrow sits inside the class body, which is what lets it call the private constructor.
   */
  static readonly instance = sharedInstance(() => new NotificationRepository());
  private readonly dataSource = new NotificationsRemoteDataSource();

  private constructor() {}

  async getNotification(request: NotificationRequest): Promise<NotificationResult> {
    const reply = await this.dataSource.getNotifications(request);
    return {
      total: reply['total'],
      Notification: listOf(reply, 'data', NotificationModel.fromJson),
    };
  }
}
