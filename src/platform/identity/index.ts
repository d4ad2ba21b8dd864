export interface IdentityService {
  /** Prepares the identity provider; start-up waits for it. */
  initialize(): Promise<void>;
}
