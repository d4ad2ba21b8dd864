import type { PushData, PushMessaging } from './index';

/** Browser push: the app can be started "by" a message given at creation (demo and tests). */
export class LocalPushMessaging implements PushMessaging {
  private launchMessage: PushData | null;

  constructor(launchMessage: PushData | null = null) {
    this.launchMessage = launchMessage;
  }

  async takeLaunchMessage(): Promise<PushData | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }
}
