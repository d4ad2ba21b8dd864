/** A failure of the news service client, carrying the message a screen shows. */
export class ApiException extends Error {
  constructor(readonly errorMessage: string) {
    super(errorMessage);
    this.name = 'ApiException';
  }

  override toString(): string {
    return this.errorMessage;
  }
}

/** What every remote data source turns any failure into, keeping its text. */
export class ApiMessageAndCodeException extends Error {
  constructor(readonly errorMessage: string) {
    super(errorMessage);
    this.name = 'ApiMessageAndCodeException';
  }

  override toString(): string {
    return this.errorMessage;
  }
}

/** No connection: raised before any request is sent. Its text contains "No internet". */
export class SocketException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketException';
  }

  override toString(): string {
    return this.message;
  }
}

export const noInternetMessage = 'No internet';

/** The text form of any failure, as the holders show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}
