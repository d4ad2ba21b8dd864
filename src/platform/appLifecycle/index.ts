/** The app as a whole on its platform: who gets the system back button, and leaving the app. */
export interface AppLifecycle {
  /**
   * Hands the system back button to the page, where it becomes Ionic's back-button event;
   * without it the system's default (closing the app) would run before any screen is asked.
   */
  takeBackButton(): void;
  /** The number of pages above the first one changed (a browser keeps a history entry each). */
  followPageStack(depth: number): void;
  /** Leaves the app, as the last back press on the main screen does. */
  exitApp(): void;
}
