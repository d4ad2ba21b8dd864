/** Where the named boxes keep their values between runs. Values are JSON values. */
export interface BoxBackend {
  /**
   * Every key and value of the box, as last written. A stored value that cannot be read is
   * removed and left out, so one damaged value never keeps the app from starting.
   */
  read(box: string): Promise<Record<string, unknown>>;
  write(box: string, key: string, value: unknown): Promise<void>;
  remove(box: string, key: string): Promise<void>;
}
