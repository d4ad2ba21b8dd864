/** The addresses that lead into the app: the one it was started with, and those opened later. */
export interface LinkSource {
  /**
   * The address the app was started with, the first time it is asked for; null afterwards and
   * when there is none. A tab shell made again (after a new sign-in) must not reopen it.
   */
  takeLaunchUrl(): Promise<string | null>;
  /** Calls `onUrl` for each address opened while the app runs, until the returned stop is called. */
  listen(onUrl: (url: string) => void, onError: (error: unknown) => void): () => void;
}
