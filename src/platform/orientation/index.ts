/**
 * Asynchronous portrait lock; the browser's implementation resolves without doing anything.
 */
export interface Orientation {
  lockPortrait(): Promise<void>;
}
