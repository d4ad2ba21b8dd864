/*
 * Reduces the plugin's network status to one boolean, by the same rule for a single read and for
 * later changes.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity } from './index';

function isLive(status: ConnectionStatus): boolean {
  return status.connected && status.connectionType !== 'none';
}

export class NetworkConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    return isLive(await Network.getStatus());
  }

  onChange(listener: (connected: boolean) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(isLive(status)));
    // Registration is asynchronous, so removal waits for the handle; a change arriving before then
    // may still reach the listener.
    return () => void handle.then((registered) => registered.remove()).catch(() => undefined);
  }
}
