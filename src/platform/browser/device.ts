import { Browser } from '@capacitor/browser';
import type { BrowserService } from './index';

const webProtocols = new Set(['http:', 'https:']);

export class DeviceBrowser implements BrowserService {
  async open(url: string): Promise<void> {
    if (webProtocols.has(new URL(url).protocol)) {
      await Browser.open({ url });
      return;
    }
    // The in-app browser tab cannot take a mail or a call; the web view hands any address that
    // is not the app's own to the system, which opens the app chosen for it.
    window.location.href = url;
  }
}
