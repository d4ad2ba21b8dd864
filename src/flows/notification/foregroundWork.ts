import type { ForegroundNotification, ForegroundService } from '../../platform/foregroundService';
import { errorText } from '../../utils/apiExceptions';
import { debugLog } from '../../utils/debugLog';

/** The longest the service runs at a stretch, whatever the work does. */
export const foregroundWorkLimitMs = 60_000;

/**
 * Runs work under the foreground service, so that it finishes also when the reader leaves the
 * app meanwhile: the service starts with the first piece, stops after the last, and runs no
 * longer than `limitMs` at a stretch. When the system ends it (its type's time is used up), the
 * work goes on without it.
 */
export class ForegroundWork {
  private underWay = 0;
  private serviceOn = false;
  private limit: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly service: ForegroundService,
    private readonly notification: () => ForegroundNotification,
    private readonly limitMs = foregroundWorkLimitMs,
  ) {
    service.onEnded(() => {
      debugLog('The foreground service was ended by the system');
      this.serviceOff();
    });
  }

  async run<T>(work: () => Promise<T>): Promise<T> {
    this.underWay += 1;
    if (this.underWay === 1) this.startService();
    try {
      return await work();
    } finally {
      this.underWay -= 1;
      if (this.underWay === 0) this.stopService();
    }
  }

  private startService(): void {
    this.serviceOn = true;
    this.limit = setTimeout(() => this.stopService(), this.limitMs);
    this.service.start(this.notification()).catch((error: unknown) => {
      debugLog(`Foreground service not started - ${errorText(error)}`);
      this.serviceOff();
    });
  }

  private stopService(): void {
    if (!this.serviceOn) return;
    this.serviceOff();
    this.service
      .stop()
      .catch((error: unknown) => debugLog(`Foreground service not stopped - ${errorText(error)}`));
  }

  private serviceOff(): void {
    clearTimeout(this.limit);
    this.serviceOn = false;
  }
}
