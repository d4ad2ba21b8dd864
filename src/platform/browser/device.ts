import { Browser } from '@capacitor/browser';
import { isHandlerAddress, type BrowserService } from './index';

export class DeviceBrowser implements BrowserService {
  async open(url: string): Promise<void> {
    // The in-app browser tab cannot write a mail or dial; the web view hands a navigation to
    // such an address to the system, which opens the mail or phone app.
    if (isHandlerAddress(url)) window.location.assign(url);
    else await Browser.open({ url });
  }
}
