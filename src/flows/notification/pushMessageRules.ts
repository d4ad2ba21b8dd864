import type { PushData, PushMessage } from '../../platform/push';
import { appTitle } from '../../cubits/news/shareLinks';

/** The message types that carry a news notification of their own in their data. */
export const newsMessageTypes: readonly string[] = [
  'default',
  'category',
  'comment',
  'comment_like',
  'newlyadded',
];

/** The types whose tapped notification opens its item. */
const openingTypes: readonly string[] = ['default', 'category'];

/** The language a message without "language_id" is taken to be in. */
export const defaultPushLanguageId = '14';

/** What one message shows: a plain notification, or one with the picture at `imageUrl`. */
export interface NotificationRequest {
  readonly title: string;
  readonly body: string;
  /** The news id handed back on a tap; "" opens nothing. */
  readonly payload: string;
  readonly imageUrl?: string;
}

export interface ReaderPushState {
  /** The reader's notification switch. */
  readonly notificationsOn: boolean;
  readonly languageId: string;
}

function filled(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * The notification a message received in front shows, or null for none: nothing with the switch
 * off, for another language or without a text. A message of a news type is read from its data;
 * any other from its notification block, which needs both a title and a body.
 */
export function notificationFor(
  message: PushMessage,
  reader: ReaderPushState,
): NotificationRequest | null {
  if (!reader.notificationsOn) return null;
  const { data, notification } = message;
  const type = data['type'];
  if (Object.keys(data).length > 0 && type !== undefined && newsMessageTypes.includes(type)) {
    if ((data['language_id'] ?? defaultPushLanguageId) !== reader.languageId) return null;
    const body = data['message'] ?? '';
    if (body === '') return null;
    const image = data['image'];
    return {
      // A blank title would show an empty line; it reads as none.
      title: filled(data['title']) ? data['title'] : appTitle,
      body,
      payload: data['news_id'] ?? '',
      ...(filled(image) ? { imageUrl: image } : {}),
    };
  }
  if (notification === undefined) return null;
  const { title, body, imageUrl } = notification;
  if (!filled(title) || !filled(body)) return null;
  return { title, body, payload: '', ...(filled(imageUrl) ? { imageUrl } : {}) };
}

/**
 * The news item a notification tapped while the app ran behind others opens, or null: only the
 * opening types in the current language with a news id do.
 */
export function openedNewsId(message: PushMessage, languageId: string): string | null {
  const { data } = message;
  const type = data['type'];
  if (type === undefined || !openingTypes.includes(type)) return null;
  if ((data['language_id'] ?? defaultPushLanguageId) !== languageId) return null;
  return filled(data['news_id']) ? data['news_id'] : null;
}

/** The news id a tapped local notification opens, or null for an empty payload or "0". */
export function tappedNewsId(payload: string): string | null {
  return payload === '' || payload === '0' ? null : payload;
}

/**
 * What the message that started the app hands the dashboard: any message with data is pending,
 * whatever its type and language; its news id may be absent.
 */
export function launchHandOver(
  data: PushData | null,
): { hasPendingNotification: true; pendingNotificationNewsId: string | undefined } | null {
  if (data === null || Object.keys(data).length === 0) return null;
  return { hasPendingNotification: true, pendingNotificationNewsId: data['news_id'] };
}
