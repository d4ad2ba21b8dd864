/** Where the named boxes keep their values between runs. Values are JSON values. */
export interface BoxBackend {
  /** Every key and value of the box, as last written. */
  read(box: string): Promise<Record<string, unknown>>;
  write(box: string, key: string, value: unknown): Promise<void>;
  remove(box: string, key: string): Promise<void>;
}
