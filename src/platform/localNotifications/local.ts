import { showNotificationBanner } from './notificationBanner';
import {
  mediaTypeOf,
  type FetchedPicture,
  type LocalNotification,
  type LocalNotificationSetUp,
  type LocalNotifications,
} from './index';

/**
 * The browser's notifications: each one is a banner over the page that stands for the device's
 * notification (a new one replaces the one with its id). Pictures are fetched with the page's
 * fetch and kept as object addresses in place of files.
 */
export class LocalBannerNotifications implements LocalNotifications {
  private setUp: LocalNotificationSetUp | null = null;
  private readonly shown = new Map<number, () => void>();
  private readonly files = new Map<string, string>();

  async requestPermission(): Promise<void> {}

  async initialise(setUp: LocalNotificationSetUp): Promise<void> {
    this.setUp = setUp;
  }

  async show(notification: LocalNotification): Promise<void> {
    const setUp = this.setUp;
    if (setUp === null) throw new Error('Local notifications are not initialised');
    this.shown.get(notification.id)?.();
    const remove = showNotificationBanner(notification, setUp.texts(), {
      onTap: () => {
        this.shown.delete(notification.id);
        setUp.onTap({ actionId: 'tap', payload: notification.payload });
      },
      onDismiss: () => this.shown.delete(notification.id),
    });
    this.shown.set(notification.id, remove);
  }

  async fetchPicture(url: string): Promise<FetchedPicture> {
    const reply = await fetch(url);
    return {
      status: reply.status,
      contentType: mediaTypeOf(reply.headers.get('content-type')),
      bytes: new Uint8Array(await reply.arrayBuffer()),
    };
  }

  async savePicture(fileName: string, picture: FetchedPicture): Promise<string> {
    const earlier = this.files.get(fileName);
    if (earlier !== undefined) URL.revokeObjectURL(earlier);
    const bytes = new Uint8Array(picture.bytes);
    const address = URL.createObjectURL(new Blob([bytes], { type: picture.contentType }));
    this.files.set(fileName, address);
    return address;
  }
}
