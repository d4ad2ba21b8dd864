/*
 * Sends each reported status through both paths of NetworkConnectivity, the single read and the
 * change listener, and expects the same answer from each. The plugin is mocked: the test sets the
 * status that a read returns and calls the registered listeners itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { NetworkConnectivity } from './device';

/**
 * Hoisted because vitest moves vi.mock above the imports, where its factory could not reach
 * ordinary constants.
 */
const status = vi.hoisted(() => ({ current: { connected: true, connectionType: 'wifi' } }));
const listeners = vi.hoisted(() => [] as ((status: ConnectionStatus) => void)[]);

vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => status.current,
    addListener: async (_event: string, listener: (status: ConnectionStatus) => void) => {
      listeners.push(listener);
      return { remove: async () => undefined };
    },
  },
}));

describe('NetworkConnectivity', () => {
  // Any live link reaches the news service: a phone on Ethernet or behind a VPN reports "unknown".
  it.each<[ConnectionStatus, boolean]>([
    [{ connected: true, connectionType: 'wifi' }, true],
    [{ connected: true, connectionType: 'cellular' }, true],
    [{ connected: true, connectionType: 'unknown' }, true],
    [{ connected: true, connectionType: 'none' }, false],
    [{ connected: false, connectionType: 'unknown' }, false],
  ])('%o counts as online: %s', async (reported, online) => {
    status.current = reported;
    const connectivity = new NetworkConnectivity();
    expect(await connectivity.isConnected()).toBe(online);

    const seen: boolean[] = [];
    connectivity.onChange((connected) => seen.push(connected));
    // The mock stores the listener before its first await, so it is already here. Emptying the
    // list keeps one case from calling another's listener.
    for (const listener of listeners.splice(0)) listener(reported);
    expect(seen).toEqual([online]);
  });
});
