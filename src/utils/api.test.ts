import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthLocalDataSource } from '../data/repositories/auth/authLocalDataSource';
import { setUpTestPlatform, type TestPlatform } from '../test/testPlatform';
import { Api, apiMessages, type ApiBody } from './api';
import { ApiException, SocketException } from './apiExceptions';
import { config } from './config';

interface SentRequest {
  readonly url: URL;
  readonly init: RequestInit;
}

function jsonReply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

let services: TestPlatform;
let sent: SentRequest[];

function replyWith(reply: () => Response | Promise<Response>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init: RequestInit) => {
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

describe('Api.sendApiRequest replies', () => {
  it.each([
    ['an "error" text "false" with empty data', () => jsonReply({ error: 'false', data: [] })],
    ['a boolean true "error"', () => jsonReply({ error: true, message: 'slug is free' })],
  ])('returns the reply map for %s', async (_case, reply) => {
    replyWith(reply);
    const body = await reply().json();
    await expect(Api.sendApiRequest({}, 'get_news', true)).resolves.toEqual(body);
  });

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
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_input: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init.signal?.addEventListener('abort', () =>
              reject(new DOMException('aborted', 'AbortError')),
            );
          }),
      ),
    );
    const failure = Api.sendApiRequest({}, 'get_news', true);
    const outcome = expect(failure).rejects.toMatchObject({
      errorMessage: apiMessages.somethingWentWrong,
    });
    await vi.advanceTimersByTimeAsync(30_000);
    await outcome;
  });
});

describe('Api.sendApiRequest requests', () => {
  it('offline sends nothing, fails with "No internet" and leaves the map without the key', async () => {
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
    expect(output).toContain('Requested APi - register_token & is Get? false');
    expect(output).toContain('APi response data for register_token is');
    for (const secret of [config.accessKey, 'session-xyz', 'new-token', 'hunter2', 'push-123']) {
      expect(output).not.toContain(secret);
    }
  });
});
