/*
 * Checks the push path from request body to listening app. The parser is called directly with good
 * and bad bodies, then the control endpoint is driven while a real stream is held open. In the
 * stream test the order matters: connect, read the greeting, send, then read the event.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { parsePushMessage } from './push';
import { control } from './testSupport';

function sendPush(standIn: ReturnType<typeof createStandIn>, body: unknown) {
  return control(standIn, 'POST', 'push', body);
}

describe('parsePushMessage', () => {
  it.each<[string, unknown, ReturnType<typeof parsePushMessage>]>([
    ['data only', { data: { type: 'default' } }, { data: { type: 'default' } }],
    [
      'a notification block, its picture under its own name',
      { notification: { title: 'T', body: 'B', image: 'https://p.test/a.png' } },
      { data: {}, notification: { title: 'T', body: 'B', imageUrl: 'https://p.test/a.png' } },
    ],
    ['data that is not texts', { data: { news_id: 12 } }, '"data" must map names to texts'],
    ['a block that is not texts', { notification: [] }, '"notification" must map names to texts'],
    ['no object', 'hello', 'The body is not a JSON object'],
  ])('%s', (_case, body, expected) => {
    // The parser answers with an object or with a problem text, so one comparison covers both
    // kinds of case.
    expect(parsePushMessage(body)).toEqual(expected);
  });
});

describe('push through the control endpoint', () => {
  it('reaches every open stream as a "push" event, and says how many it reached', async () => {
    const standIn = createStandIn();
    const stream = await standIn.app.request('/push/stream?token=local-1');
    const reader = stream.body?.getReader();
    if (reader === undefined) throw new Error('No stream');
    const decoder = new TextDecoder();
    // The greeting has to be read off first, otherwise the later read would return it instead of
    // the push event.
    expect(decoder.decode((await reader.read()).value)).toContain(': listening');
    expect(await (await control(standIn, 'GET', 'push')).json()).toEqual({ listening: 1 });

    const reply = await sendPush(standIn, { data: { type: 'default', news_id: '12' } });
    expect(await reply.json()).toEqual({ ok: true, delivered: 1 });
    const event = decoder.decode((await reader.read()).value);
    expect(event).toContain('event: push');
    expect(event).toContain('data: {"data":{"type":"default","news_id":"12"}}');
    await reader.cancel();
  });

  it('refuses a message it cannot read', async () => {
    // An array of texts is still refused, because the text-map check rules out arrays before it
    // looks at the entries.
    const reply = await sendPush(createStandIn(), { data: ['x'] });
    expect(reply.status).toBe(400);
  });
});
