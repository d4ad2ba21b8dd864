/** The data map of a push message: "type", "news_id", "title", "message", "image", "language_id". */
export type PushData = Readonly<Record<string, string>>;

export interface PushMessaging {
  /** The data of the message whose tap started the app, or null when none did. */
  takeLaunchMessage(): Promise<PushData | null>;
}
