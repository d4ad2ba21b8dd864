import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { ListenerSet } from '../listenerSet';
import {
  pushDataOf,
  type PushData,
  type PushListener,
  type PushMessage,
  type PushMessaging,
} from './index';

function messageOf(notification: PushNotificationSchema): PushMessage {
  return {
    data: pushDataOf(notification.data),
    // The plugin hands over the block's title and body; the Android picture stays native.
    notification: { title: notification.title, body: notification.body, imageUrl: '' },
  };
}

/**
 * Push messages from the push plugin. The message whose tap started the app arrives as the
 * first "action performed" event, within `waitMs` of the start; later ones are taps on
 * notifications while the app ran behind others.
 */
export class DevicePushMessaging implements PushMessaging {
  private readonly launch: Promise<PushData | null>;
  private launchSettled = false;
  private readonly received = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();
  private token: Promise<string> | null = null;

  constructor(waitMs = 1500) {
    this.launch = new Promise((resolve) => {
      const settle = (data: PushData | null) => {
        this.launchSettled = true;
        resolve(data);
      };
      const timer = setTimeout(() => settle(null), waitMs);
      void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
        const message = messageOf(action.notification);
        if (this.launchSettled) {
          this.opened.emit(message);
          return;
        }
        clearTimeout(timer);
        settle(message.data);
      });
    });
    void PushNotifications.addListener('pushNotificationReceived', (notification) => {
      this.received.emit(messageOf(notification));
    });
  }

  takeLaunchMessage(): Promise<PushData | null> {
    return this.launch;
  }

  getToken(): Promise<string> {
    this.token ??= new Promise<string>((resolve, reject) => {
      void PushNotifications.addListener('registration', ({ value }) => resolve(value));
      void PushNotifications.addListener('registrationError', ({ error }) =>
        reject(new Error(error)),
      );
      PushNotifications.register().catch(reject);
    });
    return this.token;
  }

  onMessage(listener: PushListener): () => void {
    return this.received.add(listener);
  }

  onOpened(listener: PushListener): () => void {
    return this.opened.add(listener);
  }
}
