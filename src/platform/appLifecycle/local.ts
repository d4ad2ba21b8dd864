import type { AppLifecycle } from './index';

/** The key under which our history entries carry their place: 0 the app's own entry, then pages. */
const entryKey = 'vemoEntry';

/** The parts of a browser window the back mapping uses. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly document: Pick<Document, 'dispatchEvent'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  close(): void;
}

function entryOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const place = (state as Record<string, unknown>)[entryKey];
  return typeof place === 'number' && Number.isInteger(place) && place >= 0 ? place : 0;
}

/**
 * A browser tab. The browser's back becomes the device's back action: one history entry stands
 * for each pushed page, plus one above the app's own, so every back reaches the app as a
 * "popstate", which is handed to the screens as the system back button. When the screens decide
 * to leave (the second back on the home tab), the app's entries are given up and the browser
 * goes back past them; a tab the app did not open stays open otherwise.
 */
export class WindowAppLifecycle implements AppLifecycle {
  private taken = false;
  private leaving = false;
  /** The entry the browser shows, as far as we know. */
  private shownEntry = 0;
  /** Steps back we started ourselves (a page closed in the app); their "popstate" is no back press. */
  private ownSteps = 0;
  private depth = 0;

  constructor(private readonly browser: BrowserWindow = window) {}

  takeBackButton(): void {
    if (this.taken) return;
    this.taken = true;
    const { history } = this.browser;
    this.shownEntry = entryOf(history.state);
    if (this.shownEntry === 0) history.replaceState({ [entryKey]: 0 }, '');
    this.browser.addEventListener('popstate', (event) => this.onPopState(event));
    this.sync();
  }

  followPageStack(depth: number): void {
    this.depth = depth;
    if (this.taken) this.sync();
  }

  exitApp(): void {
    this.leaving = true;
    // Back past the app's own entry; without an entry before it, a tab we opened still closes.
    this.browser.history.go(-(this.shownEntry + 1));
    this.browser.close();
  }

  private onPopState(event: PopStateEvent): void {
    if (this.leaving) return;
    const reached = entryOf(event.state);
    const wentBack = reached < this.shownEntry;
    this.shownEntry = reached;
    if (this.ownSteps > 0) this.ownSteps -= 1;
    else if (wentBack) this.browser.document.dispatchEvent(new Event('backbutton'));
    this.sync();
  }

  /** One entry per page above the first, and one more, so the next back reaches us too. */
  private sync(): void {
    if (this.leaving || this.ownSteps > 0) return;
    const wanted = this.depth + 1;
    const { history } = this.browser;
    while (this.shownEntry < wanted) {
      this.shownEntry += 1;
      history.pushState({ [entryKey]: this.shownEntry }, '');
    }
    if (this.shownEntry > wanted) {
      this.ownSteps += 1;
      history.go(wanted - this.shownEntry);
    }
  }
}
