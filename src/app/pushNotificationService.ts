import { pendingNotification } from './pendingNotification';
import type { PushMessaging } from '../platform/push';

/** Push messages: for now, hands the message that started the app to the tab shell. */
export class PushNotificationService {
  constructor(private readonly messaging: PushMessaging) {}

  async initialise(): Promise<void> {
    try {
      const message = await this.messaging.takeLaunchMessage();
      if (!message || Object.keys(message).length === 0) return;
      pendingNotification.hasPendingNotification = true;
      pendingNotification.pendingNotificationNewsId = message['news_id'];
    } catch (error) {
      console.debug('Push set-up failed', error);
    }
  }
}
