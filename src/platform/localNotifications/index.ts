/** A notification channel; created when first used and not changed afterwards. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: 'max' | 'default';
}

/** The two picture files of a picture notification, as saved paths. */
export interface NotificationPicture {
  readonly largeIcon: string;
  readonly bigPicture: string;
}

export interface LocalNotification {
  /** A notification replaces the one shown with the same id. */
  readonly id: number;
  readonly channel: NotificationChannel;
  /** Shown as plain text. */
  readonly title: string;
  readonly body: string;
  /** Handed back when the notification is tapped. */
  readonly payload: string;
  readonly picture?: NotificationPicture;
}

/** A tap on a notification (`actionId` "tap") or on one of its action buttons. */
export interface NotificationTap {
  readonly actionId: string;
  readonly payload: string;
  readonly input?: string;
}

export interface LocalNotificationSetUp {
  /** The status-bar icon's resource name. */
  readonly smallIcon: string;
  /** How the system surface names the app and its parts (the browser's banner draws them). */
  /** Read when a notification is shown, so they follow the chosen language. */
  readonly texts: () => { readonly heading: string; readonly dismiss: string };
  readonly onTap: (tap: NotificationTap) => void;
}

/** One GET of a picture for a notification. */
export interface FetchedPicture {
  readonly status: number;
  /** The reply's media type, lower case, without parameters; "" when none was given. */
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

export interface LocalNotifications {
  /** Asks for the permission to post notifications; the answer is not needed. */
  requestPermission(): Promise<void>;
  initialise(setUp: LocalNotificationSetUp): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  fetchPicture(url: string): Promise<FetchedPicture>;
  /** Writes (over) a picture file in the app's documents folder; gives its path. */
  savePicture(fileName: string, picture: FetchedPicture): Promise<string>;
}

/** The media type of a Content-Type header: "image/png; q=1" gives "image/png". */
export function mediaTypeOf(header: string | null | undefined): string {
  return (header ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}
