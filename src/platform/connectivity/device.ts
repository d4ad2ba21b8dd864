import { Network } from '@capacitor/network';
import type { Connectivity } from './index';

export class NetworkConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected && status.connectionType !== 'none';
  }
}
