import type { SecureStore } from '../../../platform/secureStore';

const tokenKey = 'jwtToken';

/**
 * The session token, kept only in the platform's protected storage and served
 * from memory after start-up, because every request reads it synchronously.
 */
class SessionTokenStore {
  private token = '';
  private store: SecureStore | null = null;

  /** A protected store that cannot be read counts as holding no session. */
  async load(store: SecureStore): Promise<void> {
    this.store = store;
    try {
      this.token = (await store.get(tokenKey)) ?? '';
    } catch (error) {
      console.warn('Reading the session token failed', error instanceof Error ? error.name : '');
      this.token = '';
    }
  }

  get(): string {
    return this.token;
  }

  set(token: string): Promise<void> {
    this.token = token;
    const store = this.store;
    if (!store) return Promise.resolve();
    const write = token === '' ? store.remove(tokenKey) : store.set(tokenKey, token);
    return write.catch((error: unknown) => {
      // Never log the token itself.
      console.warn('Storing the session token failed', error instanceof Error ? error.name : '');
    });
  }
}

export const sessionToken = new SessionTokenStore();
