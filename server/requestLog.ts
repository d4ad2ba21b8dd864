import type { Fields } from './envelope';

/** One request to the news endpoints as it arrived, for tests to check what the app sent. */
export interface LoggedRequest {
  readonly endpoint: string;
  readonly method: string;
  /** Text fields in the order they were sent: the query's, then the form's. */
  readonly fields: [string, string][];
  /** File parts: key, file name, size in bytes. */
  readonly files: [string, string, number][];
  /** The Authorization header as sent, or null without one. */
  readonly authorization: string | null;
  readonly at: string;
}

/** The newest requests are kept; a long demo session does not grow without end. */
const capacity = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(endpoint: string, method: string, fields: Fields, authorization: string | null): void {
    this.entries.push({
      endpoint,
      method,
      fields: fields.entries.map(([key, value]) => [key, value]),
      files: fields.files.map((file) => [file.key, file.name, file.bytes.byteLength]),
      authorization,
      at: new Date().toISOString(),
    });
    if (this.entries.length > capacity) this.entries.splice(0, this.entries.length - capacity);
  }

  all(endpoint?: string): LoggedRequest[] {
    return endpoint === undefined
      ? [...this.entries]
      : this.entries.filter((entry) => entry.endpoint === endpoint);
  }

  clear(): void {
    this.entries = [];
  }
}
