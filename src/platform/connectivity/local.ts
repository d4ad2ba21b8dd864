/*
 * Answers from the browser's own online flag, read afresh at each call.
 */
import type { Connectivity } from './index';

export class BrowserConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    return navigator.onLine;
  }
}
