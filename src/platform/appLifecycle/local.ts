import type { AppLifecycle } from './index';

/** A browser tab: the back button is the page's already; a tab the app did not open stays open. */
export class WindowAppLifecycle implements AppLifecycle {
  takeBackButton(): void {}

  exitApp(): void {
    window.close();
  }
}
