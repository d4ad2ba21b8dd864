import type { Orientation } from './index';

/** A browser page cannot lock its orientation outside full screen; nothing to do. */
export class BrowserOrientation implements Orientation {
  async lockPortrait(): Promise<void> {}
}
