import { describe, expect, it } from 'vitest';
import {
  client,
  control as controlOf,
  dataList,
  from,
  idsOf,
  standInOrigin,
  testNow,
  tokens,
} from './testSupport';

/**
 * Hands on the client's own `standIn`, so a control call and the `api.get` beside it reach the
 * same service.
 */
function control(api: ReturnType<typeof client>, method: string, path: string, body?: unknown) {
  return controlOf(api.standIn, method, path, body);
}

describe('reset', () => {
  it('undoes every write and brings the fixtures back', async () => {
    const api = client();
    // Taken before any write, as the baseline for the ids read after the reset.
    const fresh = await api.get('get_bookmark', [['language_id', '1']], tokens.reader);
    await api.post(
      'set_bookmark',
      [
        ['news_id', '40'],
        ['status', '1'],
      ],
      tokens.reader,
    );
    await api.post(
      'set_comment',
      [
        ['parent_id', '0'],
        ['news_id', '2'],
        ['message', 'Hi'],
      ],
      tokens.reader,
    );
    // The two posts above add records and this one removes a fixture record, so the reset has to
    // both drop additions and restore a deletion.
    await api.post('delete_comment', [['comment_id', '1']], tokens.writer);

    expect((await control(api, 'POST', 'reset')).status).toBe(200);

    const again = await api.get('get_bookmark', [['language_id', '1']], tokens.reader);
    expect(idsOf(again)).toEqual(idsOf(fresh));
    // The limit of 50 keeps a left-over comment from going unseen beyond a shorter page.
    const comments = await api.get('get_comment_by_news', [
      ['news_id', '2'],
      ['limit', '50'],
    ]);
    expect(dataList(comments).map((comment) => comment['message'])).not.toContain('Hi');
    // Looks in the store itself, so the check does not depend on which news item the comment
    // belongs to.
    expect(api.standIn.store.data.comments.some((comment) => comment.id === '1')).toBe(true);
  });

  it('gives the same data after every reset with the same clock', async () => {
    const api = client();
    const first = await api.get('get_news', [
      ['language_id', '1'],
      ['limit', '5'],
    ]);
    await control(api, 'POST', 'reset');
    // Whole bodies are compared, dates included, so this holds only while the reset seeds from the
    // same time as the first seeding.
    expect(
      (
        await api.get('get_news', [
          ['language_id', '1'],
          ['limit', '5'],
        ])
      ).body,
    ).toEqual(first.body);
  });

  it('clears the faults and the request log', async () => {
    const api = client();
    // Without "times" the fault stays until it is cleared, so the 200 at the end can only come
    // from the reset.
    await control(api, 'POST', 'fault', { endpoint: 'get_settings', kind: '503' });
    await api.get('get_category');
    await control(api, 'POST', 'reset');
    // The log is read before `get_settings` is called again, since that call would add an entry.
    // An empty list also shows that the control calls themselves are not logged.
    expect(await (await control(api, 'GET', 'requests')).json()).toEqual([]);
    expect((await api.get('get_settings')).status).toBe(200);
  });

  it('lets a demo token work again after its member deleted the account', async () => {
    const api = client();
    await api.post('delete_user', [], tokens.reader);
    // The flag is the text "true" or "false", not a boolean, so a truthiness check would pass for
    // both.
    expect((await api.get('get_user_by_id', [], tokens.reader)).body['error']).toBe('true');
    await control(api, 'POST', 'reset');
    expect((await api.get('get_user_by_id', [], tokens.reader)).body['error']).toBe('false');
  });
});

describe('the request log', () => {
  it('lists requests in order, can be filtered by endpoint and emptied', async () => {
    const api = client();
    await api.get('get_settings');
    await api.get('get_languages_list');
    await api.get('get_settings');
    const all = (await (await control(api, 'GET', 'requests')).json()) as { endpoint: string }[];
    expect(all.map((entry) => entry.endpoint)).toEqual([
      'get_settings',
      'get_languages_list',
      'get_settings',
    ]);
    // Two of the three logged requests name this endpoint, hence the length of 2 below.
    const some = (await (
      await control(api, 'GET', 'requests?endpoint=get_settings')
    ).json()) as unknown[];
    expect(some).toHaveLength(2);
    await control(api, 'DELETE', 'requests');
    expect(await (await control(api, 'GET', 'requests')).json()).toEqual([]);
  });
});

describe('scenarios', () => {
  // Each row is an endpoint and the fields it is called with. The reader's token goes with every
  // row, so a member's own lists are asked for by a known member.
  it.each([
    ['get_news', [['language_id', '1']]],
    ['get_videos', [['language_id', '1']]],
    ['get_category', [['language_id', '1']]],
    ['get_tag', [['language_id', '1']]],
    ['get_location', []],
    ['get_featured_sections', [['language_id', '1']]],
    ['get_breaking_news', [['language_id', '1']]],
    ['get_live_streaming', [['language_id', '1']]],
    ['get_notification', [['language_id', '1']]],
    ['get_user_notification', []],
    ['get_bookmark', [['language_id', '1']]],
    ['get_like', [['language_id', '1']]],
    ['get_comment_by_news', [['news_id', '1']]],
    ['get_question', [['language_id', '1']]],
    ['get_pages', [['language_id', '1']]],
  ] as const)('"empty" makes %s answer "No Data Found"', async (endpoint, fields) => {
    const api = client();
    expect((await control(api, 'POST', 'seed', { scenario: 'empty' })).status).toBe(200);
    const reply = await api.get(endpoint, fields, tokens.reader);
    // An exact match: the reply must carry no `total` or `data`, which is what `listReply` gives
    // for an empty array.
    expect(reply.body).toEqual({ error: 'true', message: 'No Data Found' });
  });

  it('"crowded" gives 10,000 more English videos and a feed of over 1,000 sections', async () => {
    const api = client();
    await control(api, 'POST', 'seed', { scenario: 'crowded' });
    const videos = await api.get('get_videos', [['language_id', '1']]);
    const sections = await api.get('get_featured_sections', [['language_id', '1']]);
    // Reads `total` rather than the length of `data`, because paging may cut the list down to one
    // page.
    expect((videos.body as { total: number }).total).toBeGreaterThan(10_000);
    expect((sections.body as { data: unknown[] }).data.length).toBeGreaterThan(1_000);
  });

  it('"many-news" makes every picture strip\'s own list long, in every language', async () => {
    const api = client();
    await control(api, 'POST', 'seed', { scenario: 'many-news' });
    for (const languageId of ['1', '2']) {
      const feed = await api.get('get_featured_sections', [['language_id', languageId]]);
      const sections = (feed.body as { data: { id: string; style_app: string }[] }).data;
      const strips = sections.filter((section) => section.style_app === 'style_6');
      // Without this the loop below would pass when the feed held no strips at all.
      expect(strips.length).toBeGreaterThan(0);
      for (const strip of strips) {
        const own = await api.get('get_featured_section_by_id', [['section_id', strip.id]]);
        const [section] = (own.body as { data: Record<string, number>[] }).data;
        const totals = ['news_total', 'breaking_news_total', 'videos_total'];
        // One long list is enough, and an absent total counts as 0: a section with only
        // `videos_total` 40 gives max(0, 0, 40) = 40, which passes.
        expect(Math.max(...totals.map((total) => section?.[total] ?? 0))).toBeGreaterThan(30);
      }
    }
  });

  it('"deactivated" switches the main reader off', async () => {
    const api = client();
    await control(api, 'POST', 'seed', { scenario: 'deactivated' });
    const user = await api.get('get_user_by_id', [], tokens.reader);
    // A member switched off can still read their own record, which is how the app learns of it;
    // the bookmark call below is refused instead.
    expect(user.body['data']).toMatchObject({ id: '2', status: 0 });
    const bookmarks = await api.get('get_bookmark', [['language_id', '1']], tokens.reader);
    expect(bookmarks.body['message']).toBe('You are deactivated by admin');
  });

  it('"features-off" turns every mode off', async () => {
    const api = client();
    await control(api, 'POST', 'seed', { scenario: 'features-off' });
    const settings = (await api.get('get_settings')).body['data'] as Record<string, unknown>;
    const modes = Object.entries(settings).filter(([key]) => key.endsWith('_mode'));
    // `every` is true for an empty list, so the count makes sure the suffix filter found settings
    // to check.
    expect(modes.length).toBeGreaterThan(5);
    expect(modes.every(([, value]) => value === '0')).toBe(true);
  });

  it('"arabic-default" makes the right-to-left language the default', async () => {
    const api = client();
    await control(api, 'POST', 'seed', { scenario: 'arabic-default' });
    const settings = (await api.get('get_settings')).body['data'] as Record<string, unknown>;
    expect(settings['default_language']).toMatchObject({ code: 'ar', isRTL: '1' });
  });

  it('refuses an unknown scenario and names the known ones', async () => {
    const api = client();
    // Plain objects inherit a `toString` property, so a careless lookup by name would find
    // something here; the 400 shows that inherited names do not count as scenarios.
    const response = await control(api, 'POST', 'seed', { scenario: 'toString' });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ scenarios: expect.arrayContaining(['empty']) });
  });
});

describe('loopback only', () => {
  const api = client();
  // Used in place of `control` so that a test can choose the socket address; leaving it out sends
  // the request with none.
  const request = (path: string, init: RequestInit, address?: string) =>
    api.standIn.app.request(
      `${standInOrigin}${path}`,
      init,
      address === undefined ? undefined : from(address),
    );

  // The last form is the IPv4 loopback address written as IPv6, as a socket listening on both may
  // report it.
  it.each(['127.0.0.1', '::1', '::ffff:127.0.0.1'])(
    'answers a request from %s',
    async (address) => {
      expect((await request('/__control/requests', {}, address)).status).toBe(200);
    },
  );

  // Addresses on a private network are refused too, and the IPv6-mapped form is judged by the IPv4
  // address inside it.
  it.each(['192.168.1.20', '203.0.113.7', '::ffff:10.0.0.2'])(
    'refuses a request from %s',
    async (address) => {
      expect((await request('/__control/reset', { method: 'POST' }, address)).status).toBe(403);
    },
  );

  // An unknown address counts as not loopback.
  it('refuses a request with no known socket address', async () => {
    expect((await request('/__control/requests', {})).status).toBe(403);
  });

  it.each([
    ['a rebinding page', 'attacker.example:8787'],
    ['another port', '127.0.0.1:9999'],
    ['no port', 'localhost'],
  ])('refuses a request naming the host of %s', async (_, host) => {
    // The address is loopback here, so the refusal can only come from the host in the URL.
    const response = await api.standIn.app.request(
      `http://${host}/__control/requests`,
      {},
      from('127.0.0.1'),
    );
    // Refused by the loopback guard, or before it by the check of the host every route makes.
    expect([403, 421]).toContain(response.status);
  });

  // These are kinds of request a browser lets a page send to another origin without a preflight.
  // The last body is valid JSON, so it is the declared type that is judged.
  it.each([
    ['no body type', {}],
    ['a form', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'a=1' }],
    ['plain text', { headers: { 'Content-Type': 'text/plain' }, body: '{}' }],
  ])('refuses a write with %s and changes nothing', async (_, init) => {
    // Serves as a marker: a reset that ran would clear this fault, so finding it afterwards proves
    // that nothing changed.
    await control(api, 'POST', 'fault', { endpoint: 'get_settings', kind: '503' });
    const response = await request('/__control/reset', { method: 'POST', ...init }, '127.0.0.1');
    expect(response.status).toBe(415);
    expect(await (await control(api, 'GET', 'fault')).json()).not.toEqual([]);
    // The client is shared by the group, and the fault would otherwise keep `get_settings`
    // answering 503.
    await control(api, 'DELETE', 'fault');
  });

  it('lists the demo members with their tokens', async () => {
    const members = (await (await control(api, 'GET', 'members')).json()) as { token: string }[];
    // Other members may be listed as well, and in any order.
    expect(members.map((member) => member.token)).toEqual(
      expect.arrayContaining(Object.values(tokens)),
    );
  });
});

it('counts fixture dates back from the service clock', async () => {
  const api = client();
  // With a limit of 1 this relies on the service listing the newest news first.
  const [latest] = dataList(
    await api.get('get_news', [
      ['language_id', '1'],
      ['limit', '1'],
    ]),
  );
  // With "T" in place of the space the text is read as local time, matching how the service writes
  // dates. A missing date becomes an invalid one, whose NaN fails both checks below.
  const date = new Date(String(latest?.['date']).replace(' ', 'T'));
  expect(testNow.getTime() - date.getTime()).toBeLessThan(60 * 60 * 1000);
  expect(testNow.getTime()).toBeGreaterThan(date.getTime());
});
