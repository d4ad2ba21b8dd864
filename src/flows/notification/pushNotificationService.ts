import { pendingNotification } from '../../cubits/system/pendingNotification';
import { SettingsCubit } from '../../cubits/settings/settingsCubit';
import { readerScope } from '../../cubits/language/readerScope';
import type { LocalNotification, NotificationPicture } from '../../platform/localNotifications';
import { platform, type PlatformServices } from '../../platform/platformServices';
import type { PushMessage } from '../../platform/push';
import { errorText } from '../../utils/apiExceptions';
import type { BuildContext } from '../../cubits/core/buildContext';
import { debugLog } from '../../utils/debugLog';
import { appTitle } from '../../cubits/news/shareLinks';
import { translatedLabel } from '../../cubits/language/translatedLabel';
import { appItemOpening, openNewsById } from '../news/openItems';
import {
  foregroundNotificationId,
  newsChannel,
  newsNotificationId,
  notificationIcon,
  pictureChannel,
} from './notificationChannels';
import { ForegroundWork } from './foregroundWork';
import { isPictureAddress, isUsablePicture } from './notificationPicture';
import { launchHandOver, notificationFor, openedNewsId, tappedNewsId } from './pushMessageRules';

type PushServices = Pick<PlatformServices, 'push' | 'localNotifications' | 'foregroundService'>;

/** The files a picture notification is drawn from, written over by each one. */
const pictureFiles = ['largeIcon', 'bigPicture'] as const;

/**
 * Push messages: those received in front become local notifications, a tapped one opens its news
 * item, and the message that started the app is handed to the dashboard. It sits above the page
 * stack, so it navigates through the app's navigator. Nothing it fails at is shown to the reader.
 */
export class PushNotificationService {
  /** Keeps the app running while a picture is fetched for a notification. */
  private readonly foregroundWork: ForegroundWork;

  constructor(
    private readonly context: BuildContext,
    private readonly services: PushServices = platform(),
  ) {
    this.foregroundWork = new ForegroundWork(services.foregroundService, () => ({
      id: foregroundNotificationId,
      channel: newsChannel,
      title: appTitle,
      body: this.label('foregroundServiceLbl'),
      smallIcon: notificationIcon,
    }));
  }

  private get languageId(): string {
    return readerScope(this.context).languageId;
  }

  private label(key: string): string {
    return translatedLabel(this.context, key);
  }

  /** Returns once the set-up is started; the launch message follows later. */
  async initialise(): Promise<void> {
    const { push, localNotifications } = this.services;
    void push.getToken().catch((error: unknown) => debugLog(`Push token - ${errorText(error)}`));
    void localNotifications.requestPermission().catch(() => undefined);
    await localNotifications.initialise({
      smallIcon: notificationIcon,
      texts: () => ({
        heading: `${appTitle} · ${this.label('deviceNotificationLbl')}`,
        dismiss: this.label('dismissLbl'),
      }),
      onTap: (tap) => {
        if (tap.actionId === 'tap') {
          void this.selectNotificationPayload(tap.payload);
        } else {
          debugLog(`notification-action-id--->${tap.actionId}==${tap.payload}`);
        }
      },
    });
    void push
      .takeLaunchMessage()
      .then((data) => {
        const handOver = launchHandOver(data);
        // Set once, never cleared here: the dashboard clears them when it has opened the item.
        if (handOver !== null) Object.assign(pendingNotification, handOver);
      })
      .catch((error: unknown) => debugLog(`Push launch message - ${errorText(error)}`));
    push.onMessage((message) => void this.notificationHandler(message));
    push.onOpened((message) => void this.redirectToNewsDetailsScreen(message));
  }

  /** A message received while the app is in front. */
  async notificationHandler(message: PushMessage): Promise<void> {
    const request = notificationFor(message, {
      notificationsOn: this.context.get(SettingsCubit).getSettings().notification,
      languageId: this.languageId,
    });
    if (request === null) return;
    const { title, body, payload, imageUrl } = request;
    if (imageUrl === undefined) {
      await this.generateSimpleNotification(title, body, payload);
    } else {
      await this.generateImageNotification(title, body, imageUrl, payload);
    }
  }

  async generateSimpleNotification(title: string, body: string, payload: string): Promise<void> {
    if (body === '') return;
    await this.show({ channel: newsChannel, title, body, payload });
  }

  /**
   * With a picture that cannot be had, the plain notification shows instead. The foreground
   * service runs from the fetch until the notification is shown, so that leaving the app
   * meanwhile loses nothing.
   */
  async generateImageNotification(
    title: string,
    body: string,
    imageUrl: string,
    payload: string,
  ): Promise<void> {
    if (body === '') return;
    await this.foregroundWork.run(async () => {
      const picture = await this.downloadAndSaveImage(imageUrl);
      if (picture === null) {
        await this.generateSimpleNotification(title, body, payload);
        return;
      }
      await this.show({ channel: pictureChannel, title, body, payload, picture });
    });
  }

  /** Fetches the picture once and writes both of its files; null when it cannot be used. */
  private async downloadAndSaveImage(url: string): Promise<NotificationPicture | null> {
    const { localNotifications } = this.services;
    if (!isPictureAddress(url)) {
      debugLog('issue in downloading Notification image');
      return null;
    }
    try {
      const fetched = await localNotifications.fetchPicture(url);
      if (!isUsablePicture(fetched)) return null;
      const [largeIcon, bigPicture] = await Promise.all(
        pictureFiles.map((name) => localNotifications.savePicture(name, fetched)),
      );
      return largeIcon === undefined || bigPicture === undefined ? null : { largeIcon, bigPicture };
    } catch (error) {
      debugLog(`issue in downloading Notification image - ${errorText(error)}`);
      return null;
    }
  }

  private async show(notification: Omit<LocalNotification, 'id'>): Promise<void> {
    try {
      await this.services.localNotifications.show({ id: newsNotificationId, ...notification });
    } catch (error) {
      debugLog(`Notification not shown - ${errorText(error)}`);
    }
  }

  /** A push notification tapped while the app ran behind others. */
  async redirectToNewsDetailsScreen(message: PushMessage): Promise<void> {
    const newsId = openedNewsId(message, this.languageId);
    if (newsId !== null) await this.openNews(newsId);
  }

  /** A tap on one of our local notifications. */
  async selectNotificationPayload(payload: string): Promise<void> {
    const newsId = tappedNewsId(payload);
    if (newsId !== null) await this.openNews(newsId);
  }

  private async openNews(newsId: string): Promise<void> {
    try {
      await openNewsById(newsId, false, appItemOpening(this.context));
    } catch (error) {
      debugLog(errorText(error));
    }
  }
}
