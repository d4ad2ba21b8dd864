/*
 * Shows notifications through the local notifications plugin and moves pictures from a web address
 * into app storage. Initialising comes before showing, because it stores the icon name put into
 * each notification and registers the tap listener. A payload travels out in the notification's
 * extra data and comes back through that listener. Picture bytes cross the native bridge as base64
 * text, so they are decoded after the fetch and encoded again for the write.
 */
import { CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import {
  LocalNotifications,
  type Channel,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';
import {
  mediaTypeOf,
  type FetchedPicture,
  type LocalNotification,
  type LocalNotificationSetUp,
  type LocalNotifications as LocalNotificationsService,
  type NotificationChannel,
} from './index';

// Android's importance levels.
const importanceLevels = { max: 5, default: 3 } as const;

function channelOf(channel: NotificationChannel): Channel {
  return {
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: importanceLevels[channel.importance],
    vibration: true,
  };
}

/**
 * Makes one character per byte, since btoa takes only character codes up to 255: bytes 72 and 105
 * become "Hi", then "SGk=". Going byte by byte avoids passing a whole picture as arguments of one
 * call, which can exceed the engine's limit.
 */
function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  return Uint8Array.from(text, (character) => character.charCodeAt(0));
}

/**
 * Servers and platforms differ in header case, so the entries are lowered before comparing. `name`
 * is not, so it must be given in lower case.
 */
function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((entry) => entry.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/**
 * The device's notifications through the local notifications plugin. Pictures are fetched by
 * the native HTTP client (outside the page's content policy) and kept in the app's own files.
 */
export class DeviceLocalNotifications implements LocalNotificationsService {
  private readonly channels = new Set<string>();
  private smallIcon = '';

  async requestPermission(): Promise<void> {
    await LocalNotifications.requestPermissions();
  }

  async initialise({ smallIcon, onTap }: LocalNotificationSetUp): Promise<void> {
    this.smallIcon = smallIcon;
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      // The extra data comes back untyped, so it is checked step by step; anything but a string
      // payload reaches onTap as "".
      const payload =
        typeof extra === 'object' && extra !== null
          ? (extra as Record<string, unknown>)['payload']
          : undefined;
      onTap({
        actionId: action.actionId,
        payload: typeof payload === 'string' ? payload : '',
        input: action.inputValue,
      });
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const { channel, picture } = notification;
    if (!this.channels.has(channel.id)) {
      await LocalNotifications.createChannel(channelOf(channel));
      // Remembered only once creation has succeeded, so a failed attempt is made again at the next
      // show. Later changes to a channel with the same id are not sent by this instance.
      this.channels.add(channel.id);
    }
    const schema: LocalNotificationSchema = {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      channelId: channel.id,
      smallIcon: this.smallIcon,
      autoCancel: true,
      extra: { payload: notification.payload },
    };
    if (picture !== undefined) {
      schema.summaryText = notification.body;
      schema.attachments = [{ id: 'bigPicture', url: picture.bigPicture }];
    }
    await LocalNotifications.schedule({ notifications: [schema] });
  }

  async fetchPicture(url: string): Promise<FetchedPicture> {
    // With 'blob' the native client gives the body as base64 text. The status is handed on
    // unjudged, so the caller must check it before using the bytes.
    const reply = await CapacitorHttp.get({ url, responseType: 'blob' });
    const data: unknown = reply.data;
    return {
      status: reply.status,
      contentType: mediaTypeOf(headerOf(reply.headers, 'content-type')),
      bytes: typeof data === 'string' ? bytesOf(data) : new Uint8Array(),
    };
  }

  async savePicture(fileName: string, picture: FetchedPicture): Promise<string> {
    // No encoding is named, so the plugin takes the data as base64 and writes the decoded bytes.
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: base64Of(picture.bytes),
      directory: Directory.Data,
    });
    return uri;
  }
}
