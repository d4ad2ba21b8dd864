import { ListenerSet } from '../listenerSet';
import type { ForegroundNotification, ForegroundService } from './index';

/** A browser tab has no foreground service; what it would do is only recorded. */
export class LocalForegroundService implements ForegroundService {
  readonly started: ForegroundNotification[] = [];
  stops = 0;
  private readonly ended = new ListenerSet<void>();

  get running(): boolean {
    return this.started.length > this.stops;
  }

  async start(notification: ForegroundNotification): Promise<void> {
    this.started.push(notification);
  }

  async stop(): Promise<void> {
    if (this.running) this.stops += 1;
  }

  onEnded(listener: () => void): () => void {
    return this.ended.add(listener);
  }

  /** The system ends the service, as a used-up time of its type does on a device. */
  end(): void {
    if (this.running) this.stops += 1;
    this.ended.emit();
  }
}
