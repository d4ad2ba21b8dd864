/*
 * Keeps string values in the secure storage plugin under one key prefix. Reads, writes and
 * removals all wait for prepare first, so no key reaches the plugin before the prefix is set.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './index';

/** Android Keystore-backed storage; its data is excluded from backups in the manifest. */
export class KeystoreSecureStore implements SecureStore {
  private ready: Promise<void> | null = null;

  private prepare(): Promise<void> {
    // Keeping the promise itself lets overlapping first calls share one setKeyPrefix call.
    this.ready ??= SecureStorage.setKeyPrefix('vemo_');
    return this.ready;
  }

  async get(key: string): Promise<string | null> {
    await this.prepare();
    return SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.prepare();
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.prepare();
    await SecureStorage.removeItem(key);
  }
}
