export interface BrowserService {
  /**
   * Opens the address outside the app: a web address in the system's browser, a mailto or tel
   * address in the app the system chooses for it.
   */
  open(url: string): Promise<void>;
}
