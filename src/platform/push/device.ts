import { PushNotifications } from '@capacitor/push-notifications';
import type { PushData, PushMessaging } from './index';

/** The message whose tap started the app arrives as the first "action performed" event. */
export class DevicePushMessaging implements PushMessaging {
  private readonly launch: Promise<PushData | null>;

  constructor(waitMs = 1500) {
    this.launch = new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), waitMs);
      void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
        clearTimeout(timer);
        const data: Record<string, string> = {};
        for (const [key, value] of Object.entries(action.notification.data as object)) {
          if (typeof value === 'string') data[key] = value;
        }
        resolve(data);
      });
    });
  }

  takeLaunchMessage(): Promise<PushData | null> {
    return this.launch;
  }
}
