export interface BrowserService {
  /** Opens the address outside the app, in the system's browser. */
  open(url: string): Promise<void>;
}
