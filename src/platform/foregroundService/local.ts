import type { ForegroundNotification, ForegroundService } from './index';

/** A browser tab has no foreground service; the notification it would keep is only recorded. */
export class LocalForegroundService implements ForegroundService {
  readonly started: ForegroundNotification[] = [];

  async start(notification: ForegroundNotification): Promise<void> {
    this.started.push(notification);
  }
}
