import type { SecureStore } from './index';

const prefix = 'secure.';

/**
 * The browser has no protected storage: credentials live in memory and in this
 * tab's session storage, so they survive a reload but never reach localStorage.
 */
export class SessionSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    return sessionStorage.getItem(prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    sessionStorage.setItem(prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    sessionStorage.removeItem(prefix + key);
  }
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
