import { config } from '../../config/config';
import { ListenerSet } from '../listenerSet';
import {
  pushDataOf,
  pushNotificationBlockOf,
  type PushData,
  type PushListener,
  type PushMessage,
  type PushMessaging,
} from './index';

export interface LocalPushOptions {
  /** The data of the message the app is started "by" (demo and tests). */
  readonly launchMessage?: PushData | null;
  /**
   * Where the stand-in's push stream answers (server-sent events); null for none, as in unit
   * tests, which hand messages in through `deliver`.
   */
  readonly streamUrl?: string | null;
}

/** A push message as the stand-in sends it; anything else is not a message. */
export function pushMessageOf(text: string): PushMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  return {
    data: pushDataOf(record['data']),
    notification: pushNotificationBlockOf(record['notification']),
  };
}

/**
 * Browser push: messages the stand-in sends through its control endpoint arrive on its event
 * stream, opened with the first listener, and count as messages in front (a browser tab has no
 * "behind"). The token is made once per run, as a push service's would be per install.
 */
export class LocalPushMessaging implements PushMessaging {
  private launchMessage: PushData | null;
  private readonly streamUrl: string | null;
  private stream: EventSource | null = null;
  private readonly received = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();
  private readonly token = `local-${crypto.randomUUID()}`;

  constructor(options: LocalPushOptions = {}) {
    this.launchMessage = options.launchMessage ?? null;
    this.streamUrl =
      options.streamUrl === undefined ? `${config.apiBaseUrl}/push/stream` : options.streamUrl;
  }

  async takeLaunchMessage(): Promise<PushData | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  onMessage(listener: PushListener): () => void {
    const stop = this.received.add(listener);
    this.openStream();
    return () => {
      stop();
      if (this.received.size === 0) this.closeStream();
    };
  }

  onOpened(listener: PushListener): () => void {
    return this.opened.add(listener);
  }

  /** Hands one message in as if it had arrived in front. */
  deliver(message: PushMessage): void {
    this.received.emit(message);
  }

  private openStream(): void {
    if (this.stream !== null || this.streamUrl === null) return;
    const url = `${this.streamUrl}?token=${encodeURIComponent(this.token)}`;
    this.stream = new EventSource(url);
    this.stream.addEventListener('push', (event) => {
      const message = pushMessageOf(String(event.data));
      if (message !== null) this.deliver(message);
    });
  }

  private closeStream(): void {
    this.stream?.close();
    this.stream = null;
  }
}
