import { isHandlerAddress, type BrowserService } from './index';

/** A new tab that cannot reach back into the app's window; mail and call links to their handler. */
export class WindowBrowser implements BrowserService {
  async open(url: string): Promise<void> {
    if (isHandlerAddress(url)) window.location.assign(url);
    else window.open(url, '_blank', 'noopener,noreferrer');
  }
}
