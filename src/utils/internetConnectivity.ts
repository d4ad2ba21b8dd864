import { platform } from '../platform/platformServices';

export const InternetConnectivity = {
  /** Any live connection counts; only "no connection" is offline. */
  async isNetworkAvailable(): Promise<boolean> {
    try {
      return await platform().connectivity.isConnected();
    } catch {
      return false;
    }
  },
};
