import { Browser } from '@capacitor/browser';
import type { BrowserService } from './index';

export class DeviceBrowser implements BrowserService {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
