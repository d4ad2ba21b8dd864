export interface BrowserService {
  /**
   * Opens the address outside the app: a web address in the system's browser, a mail or call
   * address in the app that handles it.
   */
  open(url: string): Promise<void>;
}

/** Mail and call addresses go to the system's handler, not to a browser page. */
export function isHandlerAddress(url: string): boolean {
  return /^(mailto|tel):/i.test(url);
}
