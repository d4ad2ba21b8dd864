import type { Connectivity } from '../platform/connectivity';
import { platform } from '../platform/platformServices';
import { InternetConnectivity } from './internetConnectivity';

/**
 * The connection as the platform last reported it, followed through its change events while
 * anything watches. Unwatched it may be stale, so the first watcher asks anew.
 */
class ConnectionStatus {
  private connected: boolean | null = null;
  private readonly watchers = new Set<() => void>();
  private followed: Connectivity | null = null;
  private stopFollowing: () => void = () => undefined;
  /** Counts reports and restarts, so an answer asked for before either cannot overwrite them. */
  private reports = 0;

  /** Calls `watcher` whenever the known connection changes; returns the function that stops it. */
  readonly watch = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    // The platform set can be replaced (tests do); follow the one in use.
    if (this.followed !== platform().connectivity) this.follow();
    return () => {
      this.watchers.delete(watcher);
      if (this.watchers.size === 0) this.unfollow();
    };
  };

  /** The last report; null until the first answer. */
  readonly current = (): boolean | null => this.connected;

  /** The connection for an action now: the last report, or a fresh answer when none is known. */
  async now(): Promise<boolean> {
    if (this.connected !== null) return this.connected;
    return this.ask();
  }

  private follow(): void {
    this.unfollow();
    const connectivity = platform().connectivity;
    this.followed = connectivity;
    this.stopFollowing = connectivity.onChange((connected) => this.report(connected));
    void this.ask();
  }

  private unfollow(): void {
    this.reports += 1;
    this.stopFollowing();
    this.stopFollowing = () => undefined;
    this.followed = null;
    this.connected = null;
  }

  private async ask(): Promise<boolean> {
    const asked = this.reports;
    const connected = await InternetConnectivity.isNetworkAvailable();
    if (this.reports === asked && this.followed !== null) this.report(connected);
    return connected;
  }

  private report(connected: boolean): void {
    this.reports += 1;
    if (connected === this.connected) return;
    this.connected = connected;
    for (const watcher of [...this.watchers]) watcher();
  }
}

export const connectionStatus = new ConnectionStatus();
