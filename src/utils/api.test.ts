/*
 * Checks how Api sends requests and turns replies into results or errors, with the network and the
 * platform replaced by fakes. Each test starts with a fresh test platform and a stubbed fetch that
 * records requests in `sent`; a test may swap in another reply, a stalled body or a fetch that
 * hangs. Early reads and refusal listeners live at module level in Api and outlast a single test,
 * so tests use their own endpoint names or remove their listener. Time-outs are driven by a fake
 * clock, which must be installed before the request starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthLocalDataSource } from '../data/repositories/auth/authLocalDataSource';
import { setUpTestPlatform, type TestPlatform } from '../test/testPlatform';
import { Api, apiMessages, loginRequiredReply, type ApiBody } from './api';
import { ApiException, SocketException } from './apiExceptions';
import { config } from '../config/config';
import { debugLog, redact } from './debugLog';
import { SystemRemoteDataSource } from '../data/repositories/system/systemRemoteDataSource';

interface SentRequest {
  readonly url: URL;
  readonly init: RequestInit;
}

/**
 * The JSON content type matters: without it decode returns plain text, which then fails the check
 * for an object.
 */
function jsonReply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

let services: TestPlatform;
let sent: SentRequest[];

/**
 * Takes a function rather than a Response because a response body can be read only once. Calling
 * it again swaps the answer but keeps what `sent` holds.
 */
function replyWith(reply: () => Response | Promise<Response>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init: RequestInit) => {
      // Recorded before the reply is made, so a request whose reply rejects still counts.
      sent.push({ url: new URL(input), init });
      return reply();
    }),
  );
}

beforeEach(async () => {
  services = await setUpTestPlatform();
  sent = [];
  replyWith(() => jsonReply({ error: 'false', data: [] }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A reply whose headers arrive but whose body never ends. */
function stalledBody(): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // The stream is never closed, so response.text() stays pending after this piece. The status
      // check passes and the stall falls in decode.
      controller.enqueue(new TextEncoder().encode('{"error":"false",'));
    },
  });
  return new Response(body, { headers: { 'content-type': 'application/json' } });
}

/** A request that never answers unless it is aborted. */
function hangingFetch() {
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_input: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Rejects on abort as the real fetch does. This stub adds nothing to `sent`, so its
          // calls are counted on the mock.
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        }),
    ),
  );
}

describe('Api.sendApiRequest replies', () => {
  it.each([
    ['an "error" text "false" with empty data', () => jsonReply({ error: 'false', data: [] })],
    ['a boolean true "error"', () => jsonReply({ error: true, message: 'slug is free' })],
  ])('returns the reply map for %s', async (_case, reply) => {
    replyWith(reply);
    // The factory runs here for the expected map and again inside fetch, because reading a body
    // uses it up.
    const body = await reply().json();
    await expect(Api.sendApiRequest({}, 'get_news', true)).resolves.toEqual(body);
  });

  // The status is judged before the body is read: the 503 row gives the maintenance text, not its
  // own "x", and the 500 row fails although its "error" says "false". A TypeError from fetch
  // counts as a lost connection, while a plain Error gets the general text.
  it.each([
    [
      '"error" text "true"',
      () => jsonReply({ error: 'true', message: 'No Data Found' }),
      'No Data Found',
    ],
    [
      'a 503 with an error flag',
      () => jsonReply({ error: 'true', message: 'x' }, 503),
      apiMessages.maintenance,
    ],
    ['a 404', () => jsonReply({}, 404), apiMessages.notFound],
    ['another status', () => jsonReply({ error: 'false' }, 500), apiMessages.somethingWentWrong],
    [
      'an HTML body',
      () => new Response('<html>down</html>', { headers: { 'content-type': 'text/html' } }),
      apiMessages.somethingWentWrong,
    ],
    ['JSON that is not an object', () => jsonReply([1, 2]), apiMessages.somethingWentWrong],
    [
      'an error without a message text',
      () => jsonReply({ error: 'true', message: 4 }),
      apiMessages.somethingWentWrong,
    ],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch')), 'No internet'],
    [
      'another client failure',
      () => Promise.reject(new Error('boom')),
      apiMessages.somethingWentWrong,
    ],
  ])('fails with an ApiException for %s', async (_case, reply, message) => {
    replyWith(reply);
    // One promise serves both assertions, so the class and the message are checked on the same
    // failure.
    const failure = Api.sendApiRequest({}, 'get_news', true);
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ errorMessage: message });
  });

  it('keeps the line break of the not-found text', () => {
    expect(apiMessages.notFound).toBe(
      'The Request cannot be fulfilled for now.\nPlease Try again later',
    );
  });

  it('times out a stalled request with the general message', async () => {
    vi.useFakeTimers();
    hangingFetch();
    const failure = Api.sendApiRequest({}, 'get_news', true);
    // The expectation is attached before time moves; otherwise the promise would reject during the
    // advance with no handler and be reported as unhandled.
    const outcome = expect(failure).rejects.toMatchObject({
      errorMessage: apiMessages.somethingWentWrong,
    });
    // The async form also lets pending promises run, which is needed because the time-out is set
    // only after the awaited connection check. The advance equals requestTimeoutMs, so the timer
    // is just due.
    await vi.advanceTimersByTimeAsync(30_000);
    await outcome;
  });
});

describe('Api.sendApiRequest given up', () => {
  it('times out a reply whose body stalls after its headers', async () => {
    vi.useFakeTimers();
    replyWith(stalledBody);
    const failure = Api.sendApiRequest({}, 'get_news', true);
    const outcome = expect(failure).rejects.toMatchObject({
      errorMessage: apiMessages.somethingWentWrong,
    });
    await vi.advanceTimersByTimeAsync(30_000);
    await outcome;
  });

  it.each([
    ['a stalled request', hangingFetch],
    ['a stalled body', () => replyWith(stalledBody)],
  ])('gives up %s with "No internet" once the connection drops', async (_case, stall) => {
    stall();
    const failure = Api.sendApiRequest({}, 'get_news', true);
    const outcome = expect(failure).rejects.toMatchObject({ errorMessage: 'No internet' });
    // By the time fetch is called, exchange has registered its controller and its connectivity
    // listener. A drop signalled earlier would find no request to abort.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    services.connectivity.change(false);
    await outcome;
  });

  it('the server settings give up after 10 s', async () => {
    vi.useFakeTimers();
    hangingFetch();
    const failure = new SystemRemoteDataSource().getSettings();
    const outcome = expect(failure).rejects.toMatchObject({
      errorMessage: apiMessages.somethingWentWrong,
    });
    // With the 30 s default the request would still be pending at this point and the await below
    // would not settle.
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });

  it('follows no redirect, and a redirect is a general failure', async () => {
    const redirect = new Response(null, { status: 200 });
    // A constructed Response cannot have this type, so it is overridden on the instance. The
    // status of 200 leaves the type as the only reason to fail.
    Object.defineProperty(redirect, 'type', { value: 'opaqueredirect' });
    replyWith(() => redirect);
    await expect(Api.sendApiRequest({}, 'get_news', true)).rejects.toMatchObject({
      errorMessage: apiMessages.somethingWentWrong,
    });
    expect(sent[0]?.init.redirect).toBe('manual');
    // Here the type is ordinary and the status decides: 302 lies in the refused range from 300 to
    // 399.
    replyWith(() => new Response(null, { status: 302, headers: { location: '/elsewhere' } }));
    await expect(Api.sendApiRequest({}, 'get_news', true)).rejects.toMatchObject({
      errorMessage: apiMessages.somethingWentWrong,
    });
  });
});

describe('a session the service refuses', () => {
  // A refusal is reported only when the message is the login text and the request carried a token.
  // The second and third rows each break one of these conditions.
  it.each([
    ['with a token, the refusal is reported', 'session-1', loginRequiredReply, 1],
    ['a guest refused is no dead session', '', loginRequiredReply, 0],
    ['another error is no refusal', 'session-1', 'No Data Found', 0],
  ])('%s', async (_case, token, message, calls) => {
    await new AuthLocalDataSource().setJWTtoken(token);
    const refused = vi.fn();
    const stop = Api.onSessionRefused(refused);
    replyWith(() => jsonReply({ error: 'true', message }));
    await expect(Api.sendApiRequest({}, 'get_bookmark', true)).rejects.toMatchObject({
      errorMessage: message,
    });
    // The listener would otherwise stay in the module-level set for later tests. Listeners run
    // before the error is thrown, so the count is already final.
    stop();
    expect(refused).toHaveBeenCalledTimes(calls);
  });
});

describe('Api.sendApiRequest requests', () => {
  it('offline sends nothing, fails with "No internet" and leaves the map without the key', async () => {
    // The connection check comes before the access key is written and before fetch, so both the
    // caller's map and `sent` must stay untouched.
    services.connectivity.connected = false;
    const body: ApiBody = { language_id: '1' };
    const failure = Api.sendApiRequest(body, 'get_news', true);
    await expect(failure).rejects.toBeInstanceOf(SocketException);
    await expect(failure).rejects.toThrow('No internet');
    expect(sent).toHaveLength(0);
    expect(body).not.toHaveProperty('access_key');
  });

  it('sends every field with the access key in the query of a GET', async () => {
    const body: ApiBody = { language_id: '2', limit: 10, offset: '0' };
    await Api.sendApiRequest(body, 'get_location', true);
    const [request] = sent;
    expect(request?.init.method).toBe('GET');
    expect(request?.url.pathname).toBe('/api/get_location');
    // The key comes last because it is added to the map after the caller's fields, and the number
    // 10 arrives as the text "10".
    expect([...(request?.url.searchParams ?? [])]).toEqual([
      ['language_id', '2'],
      ['limit', '10'],
      ['offset', '0'],
      ['access_key', config.accessKey],
    ]);
    expect(body['access_key']).toBe(config.accessKey);
  });

  it('sends text fields and file parts as a multipart POST', async () => {
    const picture = new File(['png'], 'main.png', { type: 'image/png' });
    await Api.sendApiRequest({ title: 'Hello', image: picture }, 'set_news');
    // Leaving out the third argument makes this a POST, whose body is the form itself rather than
    // a query.
    const form = sent[0]?.init.body as FormData;
    expect(sent[0]?.init.method).toBe('POST');
    expect(form.get('title')).toBe('Hello');
    expect((form.get('image') as File).name).toBe('main.png');
    expect(form.get('access_key')).toBe(config.accessKey);
  });

  it('carries "Bearer " with nobody signed in, and the stored token after sign-in', async () => {
    await Api.sendApiRequest({}, 'get_news', true);
    await new AuthLocalDataSource().setJWTtoken('session-abc');
    await Api.sendApiRequest({}, 'get_news', true);
    const headers = sent.map(
      (request) => (request.init.headers as Record<string, string>)['Authorization'],
    );
    // The header is built for each request, so a new token takes effect at once. A blank token
    // still leaves the space after "Bearer".
    expect(headers).toEqual(['Bearer ', 'Bearer session-abc']);
  });

  it('writes no access key, token or password into any debug line', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    await new AuthLocalDataSource().setJWTtoken('session-xyz');
    replyWith(() =>
      jsonReply({ error: 'false', data: { token: 'new-token', profile: { jwt: 'session-xyz' } } }),
    );
    await Api.sendApiRequest(
      { token: 'push-123', language_id: '1', password: 'hunter2' },
      'register_token',
    );
    const output = lines.join('\n');
    // These two checks prove that lines were captured; with no output the absence checks below
    // would pass for nothing.
    expect(output).toContain('Requested APi - register_token & is Get? false');
    expect(output).toContain('APi response data for register_token is');
    // The list of secrets sendApiRequest gives to redact holds only the access key and the session
    // token, so the other three values must be hidden without being listed.
    for (const secret of [config.accessKey, 'session-xyz', 'new-token', 'hunter2', 'push-123']) {
      expect(output).not.toContain(secret);
    }
  });
});

describe('debug lines', () => {
  function debugLines(): string[] {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    return lines;
  }

  it('hide the access key, the session token and the weather key wherever they occur', async () => {
    const lines = debugLines();
    // The slash and plus change under URL encoding, giving "tok%2Fen%2B1", so the raw and the
    // encoded form both have to be hidden.
    const token = 'tok/en+1';
    await new AuthLocalDataSource().setJWTtoken(token);
    const secrets = [config.accessKey, token, config.weatherKey];
    // Every string contains the empty string, so an unset key would make the absence checks below
    // fail for the wrong reason.
    for (const secret of secrets) expect(secret).not.toBe('');
    debugLog(`failed for ${config.accessKey} at https://x.test/?key=${config.weatherKey}`);
    debugLog(() => JSON.stringify({ [token]: 1, url: `?t=${encodeURIComponent(token)}` }));
    // The service echoes the token in its error message, which is logged on the failure path
    // rather than with the reply data.
    replyWith(() => jsonReply({ error: 'true', message: `bad token ${token}` }));
    await expect(Api.sendApiRequest({}, 'get_news', true)).rejects.toBeInstanceOf(ApiException);
    const output = lines.join('\n');
    expect(output).toContain('[hidden]');
    for (const secret of [...secrets, encodeURIComponent(token)]) {
      expect(output).not.toContain(secret);
    }
  });

  it.each([
    ['email', 'reader@example.com'],
    ['userEmail', 'reader@example.com'],
    ['mobile', '+351911111111'],
    ['phoneNumber', '+351911111111'],
    ['firebase_id', 'uid-42'],
    ['firebaseId', 'uid-42'],
    ['uid', 'uid-42'],
  ])('hide the value under %j at any depth', (key, value) => {
    // The list of secrets is empty, so only the key name can cause the hiding. The key itself must
    // remain readable.
    const shown = JSON.stringify(redact({ data: [{ profile: { [key]: value } }] }, []));
    expect(shown).not.toContain(value);
    expect(shown).toContain(key);
  });
});

describe('early reads', () => {
  it('the same read sent later takes the early exchange instead of a new one', async () => {
    replyWith(() => jsonReply({ error: 'false', data: { early: true } }));
    Api.prefetchRead({ code: 'en' }, 'get_early_taken');
    // prefetchRead calls fetch before it returns, so the request is recorded without any await.
    expect(sent).toHaveLength(1);
    await expect(Api.sendApiRequest({ code: 'en' }, 'get_early_taken', true)).resolves.toEqual({
      error: 'false',
      data: { early: true },
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url.searchParams.get('access_key')).toBe(config.accessKey);
    expect(sent[0]?.init.redirect).toBe('manual');
    // Taken once: the next one is a new exchange.
    await Api.sendApiRequest({ code: 'en' }, 'get_early_taken', true);
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['other fields', { code: 'ar' }, ''],
    ['another session', { code: 'en' }, 'session-after'],
  ])('a read with %s asks anew', async (_case, fields, token) => {
    // An untaken read stays in the map, and a second prefetch with the same address and session
    // sends nothing. A shared endpoint name would therefore leave the second row one request
    // short.
    const endpoint = `get_early_${token === '' ? 'fields' : 'session'}`;
    Api.prefetchRead({ code: 'en' }, endpoint);
    await new AuthLocalDataSource().setJWTtoken(token);
    // The fields are copied because sendApiRequest writes the access key into the map it is given.
    await Api.sendApiRequest({ ...fields }, endpoint, true);
    expect(sent).toHaveLength(2);
  });

  it('the early reply is checked as any other: a refusal fails the request that takes it', async () => {
    replyWith(() => jsonReply({}, 503));
    Api.prefetchRead({}, 'get_early_refused');
    await expect(Api.sendApiRequest({}, 'get_early_refused', true)).rejects.toMatchObject({
      errorMessage: apiMessages.maintenance,
    });
    expect(sent).toHaveLength(1);
  });

  /** An early read that never answers; gives back its exchange's signal. */
  function stalledEarlyRead(endpoint: string) {
    // The fake clock comes first so that the timer which drops an untaken read runs on it.
    vi.useFakeTimers();
    hangingFetch();
    Api.prefetchRead({}, endpoint);
    return vi.mocked(fetch).mock.calls[0]?.[1]?.signal;
  }

  it('a read nobody takes is given up and dropped', async () => {
    const early = stalledEarlyRead('get_early_dropped');
    await vi.advanceTimersByTimeAsync(15_000);
    expect(early?.aborted).toBe(true);
    replyWith(() => jsonReply({ error: 'false' }));
    await Api.sendApiRequest({}, 'get_early_dropped', true);
    // The hanging fetch recorded nothing, so this one entry is the new exchange. A leftover early
    // read would have been taken instead and failed.
    expect(sent).toHaveLength(1);
  });

  it('a taken read still times out, and gives up its exchange', async () => {
    const early = stalledEarlyRead('get_early_stalled');
    // Five seconds is well below the 15 s an untaken read is kept, so the abort seen below comes
    // from the request's own time-out being passed on to the early exchange.
    const failure = Api.sendApiRequest({}, 'get_early_stalled', true, { timeoutMs: 5_000 });
    const outcome = expect(failure).rejects.toMatchObject({
      errorMessage: apiMessages.somethingWentWrong,
    });
    await vi.advanceTimersByTimeAsync(5_000);
    await outcome;
    expect(early?.aborted).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
