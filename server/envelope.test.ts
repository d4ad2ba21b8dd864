/*
 * Checks the contract that holds for the service's endpoints whatever their data: the access key,
 * the set of endpoint names, how fields and files are read and logged, and which calls need a
 * member. Requests go in process either straight through app.request, where a case needs full
 * control over the key, or through the client helper, whose api.standIn gives access to the
 * request log. Refusals are recognised by the reply body, since they arrive with HTTP 200.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn, endpoints } from './app';
import { Fields } from './envelope';
import { client, picture, testAccessKey, tokens } from './testSupport';

/**
 * The flag is text, and toEqual does not convert, so a reply with a boolean true would fail.
 */
const unauthorized = { error: 'true', message: 'Unauthorized access' };

describe('the access key', () => {
  const { app } = createStandIn({ accessKey: testAccessKey });

  // The title uses up the name alone. A row whose body is undefined is sent as a GET, any other as
  // a POST.
  it.each([
    ['GET without a key', '/api/get_settings', undefined],
    ['GET with a wrong key', '/api/get_settings?access_key=1234', undefined],
    ['GET with an empty key', '/api/get_news?access_key=', undefined],
    ['POST without a key', '/api/set_news_view', new URLSearchParams({ news_id: '1' })],
    [
      'POST with a wrong key',
      '/api/set_news_view',
      new URLSearchParams({ news_id: '1', access_key: 'nope' }),
    ],
  ])('%s is refused with HTTP 200 and the error in the body', async (_, path, body) => {
    // A URLSearchParams body makes the request url-encoded by itself, the content type readFields
    // needs before it looks for the key in a form.
    const response = await app.request(path, body ? { method: 'POST', body } : {});
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(unauthorized);
  });

  it('lets a request with the right key through', async () => {
    const response = await app.request(`/api/get_settings?access_key=${testAccessKey}`);
    expect(await response.json()).toMatchObject({ error: 'false' });
  });

  it('is checked before the member, so a valid token does not make up for it', async () => {
    const response = await app.request('/api/get_bookmark', {
      headers: { Authorization: `Bearer ${tokens.reader}` },
    });
    expect(await response.json()).toEqual(unauthorized);
  });
});

/**
 * Kept by hand beside the endpoint table: a name added to or dropped from one side alone fails the
 * comparison below. Order is free, as both sides are sorted there.
 */
const appEndpoints = [
  'get_settings',
  'get_languages_list',
  'get_language_json_data',
  'get_featured_sections',
  'get_featured_section_by_id',
  'get_breaking_news',
  'get_news',
  'get_videos',
  'get_live_streaming',
  'get_category',
  'get_subcategory_by_category',
  'get_tag',
  'get_comment_by_news',
  'get_bookmark',
  'get_like',
  'get_notification',
  'get_user_notification',
  'get_user_by_id',
  'get_question',
  'get_question_result',
  'get_pages',
  'get_policy_pages',
  'get_location',
  'get_ad_space_news_details',
  'user_signup',
  'update_profile',
  'delete_user',
  'register_token',
  'set_user_category',
  'set_bookmark',
  'set_like_dislike',
  'set_comment',
  'set_comment_like_dislike',
  'set_flag',
  'delete_comment',
  'set_news_view',
  'set_breaking_news_view',
  'set_question_result',
  'set_news',
  'delete_news',
  'delete_news_images',
  'delete_user_notification',
  'check_slug_availability',
];

describe('the envelope', () => {
  it('serves exactly the endpoints the app calls', () => {
    expect(Object.keys(endpoints).sort()).toEqual([...appEndpoints].sort());
  });

  it('answers an unknown endpoint with 404', async () => {
    const { app } = createStandIn({ accessKey: testAccessKey });
    const response = await app.request(`/api/get_everything?access_key=${testAccessKey}`);
    expect(response.status).toBe(404);
  });

  it('logs the fields of a GET query in the order they were sent', async () => {
    const api = client();
    await api.get('get_news', [
      ['limit', '10'],
      ['offset', '0'],
      ['language_id', '1'],
      ['category_id', '3'],
    ]);
    // With nothing logged, entry is undefined, and the optional chaining turns that into a failed
    // expectation instead of a thrown TypeError.
    const [entry] = api.standIn.log.all('get_news');
    expect(entry?.method).toBe('GET');
    // The access key comes last because the client adds it after the pairs it was given.
    expect(entry?.fields).toEqual([
      ['limit', '10'],
      ['offset', '0'],
      ['language_id', '1'],
      ['category_id', '3'],
      ['access_key', testAccessKey],
    ]);
  });

  it('logs a multipart form in order, with file parts and the Authorization header', async () => {
    const api = client();
    await api.post(
      'set_news',
      [
        ['action_type', '1'],
        ['category_id', '3'],
        ['image', picture('main.png')],
        ['title', 'A title'],
        ['ofile[0]', picture('first.png')],
      ],
      tokens.writer,
    );
    const [entry] = api.standIn.log.all('set_news');
    // Text and files are logged apart, so each list keeps its own order but not its place among
    // the other: "title" follows "category_id" here although the picture was sent between them.
    expect(entry?.fields).toEqual([
      ['action_type', '1'],
      ['category_id', '3'],
      ['title', 'A title'],
      ['access_key', testAccessKey],
    ]);
    expect(entry?.files.map(([key, name]) => [key, name])).toEqual([
      ['image', 'main.png'],
      ['ofile[0]', 'first.png'],
    ]);
    expect(entry?.files[0]?.[2]).toBeGreaterThan(0);
    expect(entry?.authorization).toBe(`Bearer ${tokens.writer}`);
  });

  it('reads url-encoded posts too', async () => {
    const { app, store } = createStandIn({ accessKey: testAccessKey });
    // Read before the request, because the seeded item may start with any number of views. The
    // store must come from the same createStandIn call as the app, or the count would not move.
    const before = store.newsById('1')?.views ?? 0;
    const response = await app.request('/api/set_news_view', {
      method: 'POST',
      body: new URLSearchParams({ news_id: '1', access_key: testAccessKey }),
    });
    expect(await response.json()).toMatchObject({ error: 'false' });
    expect(store.newsById('1')?.views).toBe(before + 1);
  });

  it('takes the last value of a repeated field and keeps every one in order', () => {
    const fields = new Fields(
      [
        ['id', '1'],
        ['limit', '5'],
        ['id', '2'],
      ],
      [],
    );
    // text() searches from the end: index 2 holds "id" with "2" and wins over index 0, while
    // entries keeps all three pairs.
    expect(fields.text('id')).toBe('2');
    expect(fields.entries.map(([key]) => key)).toEqual(['id', 'limit', 'id']);
  });
});

describe('members', () => {
  // "get_news" is left out because its refusal depends on the "get_user_news" field, which has a
  // test of its own below.
  const memberOnly = [
    'get_bookmark',
    'set_bookmark',
    'get_like',
    'set_like_dislike',
    'set_comment',
    'set_comment_like_dislike',
    'set_flag',
    'delete_comment',
    'get_user_notification',
    'delete_user_notification',
    'set_question_result',
    'update_profile',
    'delete_user',
    'get_user_by_id',
    'set_user_category',
    'set_news',
    'delete_news',
    'delete_news_images',
  ];

  it.each(memberOnly)('%s refuses a guest', async (endpoint) => {
    // The form names no ids or other fields, so the exact login message also proves that the
    // member check comes before any complaint about missing data.
    const reply = await client().post(endpoint, [], '');
    expect(reply.body).toEqual({ error: 'true', message: 'Please login to continue' });
  });

  it.each(memberOnly)('%s refuses a token that names nobody', async (endpoint) => {
    const reply = await client().post(endpoint, [], 'demo-token-nobody');
    expect(reply.body['error']).toBe('true');
  });

  it('refuses the own news list to a guest', async () => {
    const reply = await client().get('get_news', [['get_user_news', '1']]);
    expect(reply.body['error']).toBe('true');
  });

  // "get_user_by_id" is taken out since it must still answer a switched-off member, as the last
  // test shows.
  it.each(memberOnly.filter((endpoint) => endpoint !== 'get_user_by_id'))(
    '%s refuses a switched-off member',
    async (endpoint) => {
      const reply = await client().post(endpoint, [], tokens.deactivated);
      expect(reply.body).toEqual({ error: 'true', message: 'You are deactivated by admin' });
    },
  );

  it('still tells a switched-off member their status, as a number', async () => {
    const reply = await client().get('get_user_by_id', [], tokens.deactivated);
    expect(reply.body['error']).toBe('false');
    // The matcher tells 0 from "0", so the status has to be a number while the id stays text.
    expect(reply.body['data']).toMatchObject({ id: '4', status: 0 });
  });
});
