import { App } from '@capacitor/app';
import type { AppLifecycle } from './index';

export class DeviceAppLifecycle implements AppLifecycle {
  private backButtonTaken = false;

  takeBackButton(): void {
    if (this.backButtonTaken) return;
    this.backButtonTaken = true;
    // With a listener present the plugin no longer closes the app on back, and passes the
    // press on to the page as a "backbutton" event; the screens decide from there.
    void App.addListener('backButton', () => undefined).catch(() => {
      this.backButtonTaken = false;
    });
  }

  /** The device's back button needs no history. */
  followPageStack(): void {}

  exitApp(): void {
    void App.exitApp();
  }
}
