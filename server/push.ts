/** A push message as the app's local push layer reads it off the stream. */
export interface PushDelivery {
  readonly data: Record<string, string>;
  readonly notification?: { title?: string; body?: string; imageUrl?: string };
}

function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/**
 * A message to send, as a test or the demo writes it: {"data": {…texts}, "notification":
 * {"title", "body", "image"}}, either part optional. Gives the problem as text when it is not one.
 */
export function parsePushMessage(body: unknown): PushDelivery | string {
  if (typeof body !== 'object' || body === null) return 'The body is not a JSON object';
  const { data = {}, notification } = body as Record<string, unknown>;
  if (!isTextMap(data)) return '"data" must map names to texts';
  if (notification === undefined) return { data };
  if (!isTextMap(notification)) return '"notification" must map names to texts';
  const { title, body: text, image } = notification;
  return { data, notification: { title, body: text, imageUrl: image ?? '' } };
}

/** The apps listening for pushes; a message goes to every one of them. */
export class PushChannel {
  private readonly listeners = new Set<(message: PushDelivery) => void>();

  listen(listener: (message: PushDelivery) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Gives how many apps it reached. */
  send(message: PushDelivery): number {
    for (const listener of this.listeners) listener(message);
    return this.listeners.size;
  }

  get listening(): number {
    return this.listeners.size;
  }
}
