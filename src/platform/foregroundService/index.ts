import type { NotificationChannel } from '../localNotifications';

/** The notification a running foreground service keeps on show. */
export interface ForegroundNotification {
  readonly id: number;
  readonly channel: NotificationChannel;
  readonly title: string;
  readonly body: string;
  readonly smallIcon: string;
}

export interface ForegroundService {
  /** Starts the service (Android only); elsewhere it does nothing. */
  start(notification: ForegroundNotification): Promise<void>;
}
