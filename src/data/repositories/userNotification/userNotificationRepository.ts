/*
 * Loads one page of the reader's notifications and returns the converted rows beside the reply's
 * "total". The repository is a single shared object, but its data source is renewed at each
 * `instance()` call. Paging state stays with the caller, which passes the limit and offset each
 * time.
 */
import { listOf } from '../../models/jsonReaders';
import { NotificationModel } from '../../models/notificationModel';
import type { PageRequest } from '../remoteRequest';
import { UserNotificationRemoteDataSource } from './userNotificationRemoteDataSource';

export interface UserNotificationResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly UserNotification: NotificationModel[];
}

/** One shared instance; each lookup gives it a fresh data source. */
export class UserNotificationRepository {
  private static shared: UserNotificationRepository | null = null;
  private dataSource = new UserNotificationRemoteDataSource();

  private constructor() {}

  static instance(): UserNotificationRepository {
    UserNotificationRepository.shared ??= new UserNotificationRepository();
    // Runs on the first lookup as well, replacing the data source the field initializer has just
    // made.
    UserNotificationRepository.shared.dataSource = new UserNotificationRemoteDataSource();
    return UserNotificationRepository.shared;
  }

  async getUserNotification(request: PageRequest): Promise<UserNotificationResult> {
    const reply = await this.dataSource.getUserNotifications(request);
    return {
      total: reply['total'],
      UserNotification: listOf(reply, 'data', NotificationModel.fromJson),
    };
  }
}
