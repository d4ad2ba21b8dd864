import type { NotificationChannel } from '../localNotifications';

/** The notification a running foreground service keeps on show. */
export interface ForegroundNotification {
  readonly id: number;
  readonly channel: NotificationChannel;
  readonly title: string;
  readonly body: string;
  readonly smallIcon: string;
}

/**
 * A foreground service that keeps the app running while a piece of work finishes, also when the
 * reader leaves the app meanwhile. It is started for the work and stopped after it.
 */
export interface ForegroundService {
  /** Starts the service (Android only); elsewhere it does nothing. */
  start(notification: ForegroundNotification): Promise<void>;
  /** Stops it; nothing happens when it does not run. */
  stop(): Promise<void>;
  /**
   * Calls `listener` when the system ended the service itself (its type's time is used up);
   * gives the unsubscribe.
   */
  onEnded(listener: () => void): () => void;
}
