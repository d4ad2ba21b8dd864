import { Capacitor } from '@capacitor/core';

/** The app as a whole on its platform: who gets the system back button, and leaving the app. */
export interface AppLifecycle {
  /**
   * Hands the system back button to the page, where it becomes Ionic's back-button event;
   * without it the system's default (closing the app) would run before any screen is asked.
   */
  takeBackButton(): void;
  /** Leaves the app, as the last back press on the main screen does. */
  exitApp(): void;
}

let current: Promise<AppLifecycle> | null = null;

/** Device code is loaded only on a device, so the browser build never carries it. */
export function appLifecycle(): Promise<AppLifecycle> {
  current ??= Capacitor.isNativePlatform()
    ? import('./device').then(({ DeviceAppLifecycle }) => new DeviceAppLifecycle())
    : import('./local').then(({ WindowAppLifecycle }) => new WindowAppLifecycle());
  return current;
}

/** Puts another implementation in place (tests); null goes back to the platform's own. */
export function setAppLifecycle(lifecycle: AppLifecycle | null): void {
  current = lifecycle === null ? null : Promise.resolve(lifecycle);
}
