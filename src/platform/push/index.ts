/** The data map of a push message: "type", "news_id", "title", "message", "image", "language_id". */
export type PushData = Readonly<Record<string, string>>;

/** The notification part of a push message, beside its data. */
export interface PushNotificationBlock {
  readonly title?: string;
  readonly body?: string;
  /** The picture's address on Android; "" when there is none. */
  readonly imageUrl?: string;
}

export interface PushMessage {
  readonly data: PushData;
  readonly notification?: PushNotificationBlock;
}

export type PushListener = (message: PushMessage) => void;

export interface PushMessaging {
  /** The data of the message whose tap started the app, or null when none did. */
  takeLaunchMessage(): Promise<PushData | null>;
  /** This install's push token. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front. Gives the stop. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification was tapped while the app ran behind others. Gives the stop. */
  onOpened(listener: PushListener): () => void;
}

/** Only text values of a data map are kept; a push service carries nothing else there. */
export function pushDataOf(value: unknown): PushData {
  const data: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return data;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') data[key] = entry;
  }
  return data;
}

/** The notification block as a push service hands it: only its text fields are kept. */
export function pushNotificationBlockOf(value: unknown): PushNotificationBlock | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fields = pushDataOf(value);
  return { title: fields['title'], body: fields['body'], imageUrl: fields['imageUrl'] ?? '' };
}
