import { ApiException, SocketException, errorText, noInternetMessage } from './apiExceptions';
import { config } from '../config/config';
import { debugLog, redact } from './debugLog';
import { InternetConnectivity } from './internetConnectivity';
import { sessionTokenProvider } from './sessionTokenProvider';
import type { Connectivity } from '../platform/connectivity';
import { platform } from '../platform/platformServices';

/** A request field: text (numbers are sent as their digits), or a file part. */
export type ApiFieldValue = string | number | Blob;
export type ApiBody = Record<string, ApiFieldValue>;
export type ApiReply = Record<string, unknown>;

export const apiMessages = {
  maintenance:
    'Our service is temporarily unavailable due to maintenance or high traffic. Please check back in a little while.',
  notFound: 'The Request cannot be fulfilled for now.\nPlease Try again later',
  somethingWentWrong: 'Something went wrong. Please try again later!',
} as const;

/** A stalled request fails after this long instead of leaving a screen waiting. */
export const requestTimeoutMs = 30_000;

/** The start's own requests give up sooner: the splash offers a retry, and the reader waits on it. */
export const splashRequestTimeoutMs = 10_000;

/**
 * The reply text of a member request whose session the service does not know (an expired or
 * missing token).
 */
export const loginRequiredReply = 'Please login to continue';

export interface RequestOptions {
  /** How long the whole exchange, reply body included, may take. */
  readonly timeoutMs?: number;
}

/** A failure of the HTTP exchange itself: a status other than success, no reply, or a time-out. */
class HttpFailure extends Error {
  constructor(
    description: string,
    readonly status?: number,
    readonly isSocketError = false,
  ) {
    super(description);
  }
}

/** Why a request in flight was given up; a dropped connection reads as "No internet". */
const droppedConnection = new Error('The connection dropped');

function isRecord(value: unknown): value is ApiReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textFields(body: ApiBody): [string, string][] {
  return Object.entries(body)
    .filter((entry): entry is [string, string | number] => !(entry[1] instanceof Blob))
    .map(([key, value]) => [key, String(value)]);
}

function readUrl(endpoint: string, body: ApiBody): string {
  const fields = new URLSearchParams(textFields(body)).toString();
  return `${config.apiBaseUrl}/api/${endpoint}?${fields}`;
}

function buildForm(body: ApiBody): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) {
    if (value instanceof Blob) form.append(key, value, value instanceof File ? value.name : key);
    else form.append(key, String(value));
  }
  return form;
}

const requestsInFlight = new Set<AbortController>();

/** A read begun before the app could ask for it, waiting for the same request to take it. */
interface EarlyRead {
  readonly reply: Promise<Response>;
  readonly controller: AbortController;
}

/** How long an early read waits to be taken; one not taken by then is dropped. */
export const earlyReadKeepMs = 15_000;
const earlyReads = new Map<string, EarlyRead>();

function earlyReadKey(url: string, headers: Record<string, string>): string {
  return `${url}\n${headers['Authorization'] ?? ''}`;
}

/** The early read of exactly this request (address and session), taken once. */
function takeEarlyRead(url: string, headers: Record<string, string>): EarlyRead | undefined {
  const key = earlyReadKey(url, headers);
  const read = earlyReads.get(key);
  earlyReads.delete(key);
  return read;
}
let watchedConnectivity: Connectivity | null = null;
let stopWatching: () => void = () => undefined;

/**
 * Gives up every request in flight when the connection drops, instead of leaving screens to
 * wait for the time-out. Follows the platform set in use (tests replace it).
 */
function watchConnectivity(): void {
  const connectivity = platform().connectivity;
  if (connectivity === watchedConnectivity) return;
  stopWatching();
  watchedConnectivity = connectivity;
  stopWatching = connectivity.onChange((connected) => {
    if (connected) return;
    for (const controller of requestsInFlight) controller.abort(droppedConnection);
  });
}

function whenAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
  });
}

async function decode(response: Response): Promise<unknown> {
  const type = response.headers.get('content-type') ?? '';
  const text = await response.text();
  return type.includes('json') ? (JSON.parse(text) as unknown) : text;
}

/**
 * One HTTP exchange up to its decoded body. The time-out and a dropped connection cover the body
 * too: a reply whose headers came but whose body stalls must not hang. Redirects are not
 * followed; the service answers where it was asked.
 */
async function exchange(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  early?: EarlyRead,
): Promise<unknown> {
  watchConnectivity();
  const controller = new AbortController();
  const aborted = whenAborted(controller.signal);
  aborted.catch(() => undefined);
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  requestsInFlight.add(controller);
  if (early) controller.signal.addEventListener('abort', () => early.controller.abort());
  try {
    const response = await Promise.race([
      early?.reply ?? fetch(url, { ...init, redirect: 'manual', signal: controller.signal }),
      aborted,
    ]);
    if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
      throw new HttpFailure('The reply is a redirect', response.status);
    }
    if (!response.ok) {
      throw new HttpFailure(`Request failed with status ${response.status}`, response.status);
    }
    return await Promise.race([decode(response), aborted]);
  } catch (error) {
    if (error instanceof HttpFailure) throw error;
    if (controller.signal.reason === droppedConnection) {
      throw new HttpFailure(droppedConnection.message, undefined, true);
    }
    if (controller.signal.aborted) throw new HttpFailure('The request timed out');
    // fetch reports a refused or dropped connection as a TypeError.
    throw new HttpFailure(errorText(error), undefined, error instanceof TypeError);
  } finally {
    clearTimeout(timer);
    requestsInFlight.delete(controller);
  }
}

type SessionRefusedListener = () => void;
const sessionRefusedListeners = new Set<SessionRefusedListener>();

function failureFor(error: unknown): Error {
  if (error instanceof HttpFailure) {
    debugLog(`Api client failure - ${error.message}`);
    if (error.status !== undefined) debugLog(`Api status code - ${error.status}`);
    if (error.status === 503) return new ApiException(apiMessages.maintenance);
    if (error.status === 404) return new ApiException(apiMessages.notFound);
    if (error.isSocketError) return new ApiException(noInternetMessage);
    return new ApiException(apiMessages.somethingWentWrong);
  }
  if (error instanceof SocketException) {
    debugLog(`Socket Exception - ${error.toString()}`);
    return new SocketException(error.message);
  }
  if (error instanceof ApiException) {
    debugLog(`APi Exception - ${error.errorMessage}`);
    return new ApiException(error.errorMessage);
  }
  debugLog(`catch Exception- ${errorText(error)}`);
  return new ApiException(apiMessages.somethingWentWrong);
}

export const Api = {
  /** The stored session token when it is not blank, else "". */
  getToken(): string {
    const token = sessionTokenProvider.current();
    return token.trim() === '' ? '' : token;
  },

  get headers(): Record<string, string> {
    return { Authorization: `Bearer ${Api.getToken()}` };
  },

  /**
   * Called whenever the service refuses a request that carried a session token as not signed in:
   * the stored session is dead. Returns the function that stops the calls.
   */
  onSessionRefused(listener: SessionRefusedListener): () => void {
    sessionRefusedListeners.add(listener);
    return () => sessionRefusedListeners.delete(listener);
  },

  /**
   * Sends a read (GET) now, before the app is ready to ask for it, so its reply is on its way
   * while the app's code is still being prepared. The same read sent later through
   * `sendApiRequest` (same fields, same session) takes this exchange instead of a new one, with
   * its connection check, time-out and reply check as usual; a read nobody takes is dropped.
   */
  prefetchRead(fields: Record<string, string>, endpoint: string): void {
    const url = readUrl(endpoint, { ...fields, access_key: config.accessKey });
    const headers = Api.headers;
    const key = earlyReadKey(url, headers);
    if (earlyReads.has(key)) return;
    const controller = new AbortController();
    const reply = fetch(url, {
      method: 'GET',
      headers,
      redirect: 'manual',
      signal: controller.signal,
    });
    // Whoever takes it sees its failure; until then it must not count as unhandled.
    reply.catch(() => undefined);
    const read = { reply, controller };
    earlyReads.set(key, read);
    setTimeout(() => {
      if (earlyReads.get(key) !== read) return;
      earlyReads.delete(key);
      controller.abort();
    }, earlyReadKeepMs);
  },

  /**
   * Sends one request to the news service and returns its reply map. Reads go as
   * GET with the fields as query, changes as multipart POST. Adds "access_key" to
   * `body` once the connection check has passed. Only the TEXT "true" in "error"
   * is a failure; a boolean true is an ordinary answer.
   */
  async sendApiRequest(
    body: ApiBody,
    endpoint: string,
    isGet = false,
    { timeoutMs = requestTimeoutMs }: RequestOptions = {},
  ): Promise<ApiReply> {
    try {
      if (!(await InternetConnectivity.isNetworkAvailable())) {
        throw new SocketException(noInternetMessage);
      }
      body['access_key'] = config.accessKey;
      const url = `${config.apiBaseUrl}/api/${endpoint}`;
      const token = Api.getToken();
      const secrets = [config.accessKey, token].filter((secret) => secret !== '');
      debugLog(() => {
        const shownFields = textFields(body).filter(([key]) => key !== 'access_key');
        const fields = JSON.stringify(redact(Object.fromEntries(shownFields), secrets));
        return `Requested APi - ${endpoint} & is Get? ${isGet} & params are ${fields}`;
      });

      const headers = Api.headers;
      const readAt = isGet ? readUrl(endpoint, body) : '';
      const reply = isGet
        ? await exchange(
            readAt,
            { method: 'GET', headers },
            timeoutMs,
            takeEarlyRead(readAt, headers),
          )
        : await exchange(url, { method: 'POST', headers, body: buildForm(body) }, timeoutMs);
      if (!isRecord(reply)) throw new Error(`The reply of ${endpoint} is not a JSON object`);
      if (reply['error'] === 'true') {
        const message = reply['message'];
        if (typeof message !== 'string') throw new Error(`The error reply has no message text`);
        debugLog(`APi exception for ${endpoint} - msg - ${message}`);
        if (message === loginRequiredReply && token !== '') {
          for (const listener of [...sessionRefusedListeners]) listener();
        }
        throw new ApiException(message);
      }
      debugLog(
        () => `APi response data for ${endpoint} is ${JSON.stringify(redact(reply, secrets))}`,
      );
      return { ...reply };
    } catch (error) {
      throw failureFor(error);
    }
  },
};
