import { listOf } from '../../models/jsonReaders';
import { NotificationModel } from '../../models/notificationModel';
import {
  NotificationRemoteDataSource,
  type NotificationRequest,
} from './notificationRemoteDataSource';

export interface NotificationResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly Notification: NotificationModel[];
}

/** The general notifications. One shared instance; each lookup gives it a fresh data source. */
export class NotificationRepository {
  private static shared: NotificationRepository | null = null;
  private dataSource = new NotificationRemoteDataSource();

  private constructor() {}

  static instance(): NotificationRepository {
    NotificationRepository.shared ??= new NotificationRepository();
    NotificationRepository.shared.dataSource = new NotificationRemoteDataSource();
    return NotificationRepository.shared;
  }

  async getNotification(request: NotificationRequest): Promise<NotificationResult> {
    const reply = await this.dataSource.getNotifications(request);
    return {
      total: reply['total'],
      Notification: listOf(reply, 'data', NotificationModel.fromJson),
    };
  }
}
