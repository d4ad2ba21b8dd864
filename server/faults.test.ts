/*
 * Drives the injected failures from outside, as a test or demo would: a control request sets a
 * fault, and ordinary endpoint calls then show its effect. It covers the altered replies, the
 * counting of "times", delays, and requests left hanging until a clear, a reset or the client's
 * abort frees them. One test calls the Faults object directly, to hold the abort signal itself.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { control as controlOf, testAccessKey } from './testSupport';

/**
 * Each test builds its own service, so a fault left set cannot reach the next one. The helper
 * appends the query itself, so the endpoint name must not bring a "?" of its own.
 */
function standIn() {
  const service = createStandIn({ accessKey: testAccessKey });
  const call = async (endpoint: string, init?: RequestInit): Promise<Response> =>
    service.app.request(`/api/${endpoint}?access_key=${testAccessKey}&language_id=1`, init);
  const control = (method: string, path: string, body?: unknown) =>
    controlOf(service, method, path, body);
  return { ...service, call, control };
}

describe('fault injection', () => {
  it.each([
    ['503', 503, 'application/json'],
    ['404', 404, 'text/html'],
    ['html', 200, 'text/html'],
  ])('"%s" changes the faulted endpoint and no other', async (kind, status, type) => {
    const { call, control } = standIn();
    expect((await control('POST', 'fault', { endpoint: 'get_news', kind })).status).toBe(200);

    const faulted = await call('get_news');
    expect(faulted.status).toBe(status);
    expect(faulted.headers.get('content-type')).toContain(type);

    // Faults are stored by endpoint name, so these neighbours must go on answering normally while
    // the fault is still set.
    for (const other of ['get_category', 'get_settings', 'get_breaking_news']) {
      const normal = await call(other);
      expect(normal.status).toBe(200);
      expect(await normal.json()).toMatchObject({ error: 'false' });
    }
  });

  it('puts an error flag in the 503 body, which must not hide the status', async () => {
    const { call, control } = standIn();
    await control('POST', 'fault', { endpoint: 'get_settings', kind: '503' });
    expect(await (await call('get_settings')).json()).toMatchObject({ error: 'true' });
  });

  it('applies "times" faults to that many requests, then answers normally', async () => {
    const { call, control } = standIn();
    await control('POST', 'fault', { endpoint: 'get_tag', kind: '503', times: 2 });
    // take() lowers the count from 2 to 1, then to 0, where it deletes the fault but still returns
    // it for that request. The third call finds none and gets 200.
    const statuses = [];
    for (let index = 0; index < 3; index += 1) statuses.push((await call('get_tag')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('keeps a fault without "times" until it is cleared', async () => {
    const { call, control } = standIn();
    await control('POST', 'fault', { endpoint: 'get_tag', kind: '404' });
    expect((await call('get_tag')).status).toBe(404);
    expect((await call('get_tag')).status).toBe(404);
    await control('DELETE', 'fault');
    expect((await call('get_tag')).status).toBe(200);
  });

  it('"whole-list" answers every item from the offset, whatever page size was asked', async () => {
    const { app, control } = standIn();
    const query = `access_key=${testAccessKey}&language_id=1&limit=2&offset=1`;
    const page = async () =>
      (await (await app.request(`/api/get_videos?${query}`)).json()) as {
        data: unknown[];
        total: number;
      };
    const asked = await page();
    // One use only, so that the third page() call can show the normal page again.
    await control('POST', 'fault', { endpoint: 'get_videos', kind: 'whole-list', times: 1 });

    const whole = await page();

    expect(asked.data).toHaveLength(2);
    expect(whole.total).toBe(asked.total);
    // Offset 1 skips one item and the limit of 2 is ignored, which leaves total - 1 items.
    expect(whole.data).toHaveLength(asked.total - 1);
    expect(await page()).toEqual(asked);
  });

  it('delays an answer by "ms" and then answers normally', async () => {
    const { call, control } = standIn();
    await control('POST', 'fault', { endpoint: 'get_category', kind: 'delay', ms: 60 });
    const started = Date.now();
    const response = await call('get_category');
    // The bound lies 5 ms under the delay asked for, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect(await response.json()).toMatchObject({ error: 'false' });
  });

  it('leaves a hanging request unanswered until the faults are cleared', async () => {
    const { call, control } = standIn();
    await control('POST', 'fault', { endpoint: 'get_videos', kind: 'hang' });
    let settled = false;
    // Not awaited here, since it cannot settle before the faults are cleared; the flag makes that
    // visible from outside.
    const pending = call('get_videos').then((response) => {
      settled = true;
      return response;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    expect((await call('get_category')).status).toBe(200);
    await control('DELETE', 'fault');
    // Clearing does not bring back the normal answer for a request already caught: its wait ends
    // as not completed and the reply is a 503.
    expect((await pending).status).toBe(503);
  });

  it('lets a hanging request go when the client gives up', async () => {
    const { faults } = standIn();
    const giveUp = new AbortController();
    // With null there is no timer, so the abort alone can settle this promise. Its listener is
    // already in place, because a promise's executor runs at once.
    const waiting = faults.wait(null, giveUp.signal);
    giveUp.abort();
    await expect(waiting).resolves.toBe(false);
  });

  it('frees a hanging request on reset', async () => {
    const { call, control } = standIn();
    await control('POST', 'fault', { endpoint: 'get_videos', kind: 'hang' });
    const pending = call('get_videos');
    // Gives the request time to reach its wait. If the reset came first, the fault would be gone
    // and the answer a normal one.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await control('POST', 'reset');
    expect((await pending).status).toBe(503);
    expect((await call('get_videos')).status).toBe(200);
  });

  it('faults the weather forecast under the name "weather"', async () => {
    const { app, control } = standIn();
    await control('POST', 'fault', { endpoint: 'weather', kind: '503' });
    const response = await app.request('/weather/v1/forecast.json?key=k&q=38.7,-9.1&days=1');
    expect(response.status).toBe(503);
  });

  // Each row fails a different check of parseFault, in turn: an unknown kind, no endpoint, a
  // negative delay, a count of 0, and a body that is no object.
  it.each([
    [{ endpoint: 'get_news', kind: 'explode' }],
    [{ kind: '503' }],
    [{ endpoint: 'get_news', kind: 'delay', ms: -5 }],
    [{ endpoint: 'get_news', kind: '503', times: 0 }],
    ['not an object'],
  ])('refuses a fault described as %j', async (body) => {
    const { control } = standIn();
    expect((await control('POST', 'fault', body)).status).toBe(400);
  });
});
