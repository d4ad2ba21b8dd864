import type {
  FetchedPicture,
  LocalNotification,
  LocalNotificationSetUp,
  LocalNotifications,
  NotificationTap,
} from '../platform/localNotifications';

/** Keeps the notifications shown and the pictures fetched; a test sets the pictures' replies. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly fetched: string[] = [];
  readonly saved: string[] = [];
  permissionAsked = false;
  setUp: LocalNotificationSetUp | null = null;
  /** The reply to every picture fetch; none makes the fetch fail. */
  pictureReply: FetchedPicture | null = {
    status: 200,
    contentType: 'image/png',
    bytes: new Uint8Array(16),
  };

  async requestPermission(): Promise<void> {
    this.permissionAsked = true;
  }

  async initialise(setUp: LocalNotificationSetUp): Promise<void> {
    this.setUp = setUp;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async fetchPicture(url: string): Promise<FetchedPicture> {
    this.fetched.push(url);
    if (this.pictureReply === null) throw new Error('No connection');
    return this.pictureReply;
  }

  async savePicture(fileName: string): Promise<string> {
    this.saved.push(fileName);
    return `files/${fileName}`;
  }

  /** A tap on a notification, as the device reports it. */
  tap(tap: NotificationTap): void {
    if (this.setUp === null) throw new Error('Not initialised');
    this.setUp.onTap(tap);
  }
}
