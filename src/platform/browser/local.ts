import type { BrowserService } from './index';

/** A new tab that cannot reach back into the app's window. */
export class WindowBrowser implements BrowserService {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
