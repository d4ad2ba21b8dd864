import { describe, expect, it } from 'vitest';
import { client, dataList, tokens, type Client, type FieldList } from './testSupport';

/** Per language: its id and the words of its searches. */
const languages = [
  { code: 'en', id: '1', several: 'library', many: 'the' },
  { code: 'ar', id: '2', several: 'المدينة', many: 'ال' },
  { code: 'es', id: '3', several: 'datos', many: 'de' },
] as const;

/**
 * Tags become spaces before whitespace is collapsed, so words in neighbouring blocks don't run
 * together: "<p>Hi</p><p>there</p>" gives " Hi there ", 10 characters with its outer spaces.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ');

async function newsIn(api: Client, languageId: string, fields: FieldList = []) {
  return api.get('get_news', [['language_id', languageId], ...fields]);
}

/** The language's newest item, the one with the richest body. */
async function firstItem(api: Client, languageId: string) {
  const page: FieldList = [
    ['limit', '1'],
    ['offset', '0'],
  ];
  // An empty list gives an empty object, so a missing item fails in the expectations on its
  // fields.
  return dataList(await newsIn(api, languageId, page))[0] ?? {};
}

// The language code only fills the title; the requests use the id and the two search words.
describe.each(languages)('the $code reading data', ({ id, several, many }) => {
  it('has an item whose body is real HTML with pictures, a table, a frame and a video', async () => {
    const api = client();
    const item = await firstItem(api, id);
    const body = String(item['description']);
    for (const piece of [
      '<h2>',
      '<h3>',
      '<ol>',
      '<ul>',
      '<li>',
      '<blockquote>',
      '<table>',
      '<th>',
      'href="https://',
      'href="mailto:',
      'href="tel:',
      '<iframe src="https://www.youtube-nocookie.com/embed/',
    ]) {
      expect(body, piece).toContain(piece);
    }
    // Measured without tags, so markup alone can't reach the length.
    expect(plain(body).length).toBeGreaterThan(2000);
    expect((item['images'] as unknown[]).length).toBeGreaterThanOrEqual(3);
    // Pictures and the video are on the service, at full addresses, and are served.
    const addresses = [...body.matchAll(/(?:<img|<video) src="([^"]+)"/g)].map((m) => m[1] ?? '');
    // At least three addresses are needed, which also keeps the loop below from passing on an
    // empty list.
    expect(addresses.length).toBeGreaterThan(2);
    for (const address of addresses) {
      // The app is called in-process, so only the path of the full address is used and the host is
      // dropped.
      const response = await api.standIn.app.request(new URL(address).pathname);
      expect(response.status, address).toBe(200);
      // The pattern is anchored at both ends, so a type with a parameter after it would not match.
      expect(response.headers.get('content-type')).toMatch(/^(image\/(png|jpeg)|video\/webm)$/);
    }
  });

  it('finds several, no and more than 20 news by title and body', async () => {
    const api = client();
    const search = (text: string) =>
      newsIn(api, id, [
        ['search', text],
        ['limit', '20'],
        ['offset', '0'],
      ]);
    const found = await search(several);
    // The word must match between 2 and 9 items: several, yet fewer than one page of 20.
    expect(Number(found.body['total'])).toBeGreaterThan(1);
    expect(Number(found.body['total'])).toBeLessThan(10);
    // A search without matches comes back as an error reply with a message, not as an empty list.
    expect((await search('zzqx')).body).toEqual({ error: 'true', message: 'No Data Found' });
    const lots = await search(many);
    // The total counts matches beyond the requested page: it must be at least 21 while the page
    // itself holds exactly 20.
    expect(lots.body['total']).toBeGreaterThan(20);
    expect(dataList(lots)).toHaveLength(20);
  });

  it('has a tag with more than two pages of news', async () => {
    const api = client();
    const tags = dataList(
      await api.get('get_tag', [
        ['language_id', id],
        ['limit', '100'],
        ['offset', '0'],
      ]),
    );
    // One request per tag, of which only the total is kept; it tells how many news items carry
    // that tag.
    const counts = await Promise.all(
      tags.map(
        async (tag) =>
          (await newsIn(api, id, [['tag_id', String(tag['id'])]])).body['total'] as number,
      ),
    );
    // With pages of 10, two pages hold 20 items, so 21 are needed to open a third. Without any
    // tags the maximum is -Infinity and the check fails too.
    expect(Math.max(...counts)).toBeGreaterThan(20);
  });

  it('has a discussion that pages, with long comments, replies and votes', async () => {
    const api = client();
    const item = await firstItem(api, id);
    const page = (offset: string) =>
      api.get('get_comment_by_news', [
        ['news_id', String(item['id'])],
        ['limit', '10'],
        ['offset', offset],
      ]);
    const first = await page('0');
    // More than 10 comments are needed for the page at offset 10 to have something in it.
    expect(first.body['total']).toBeGreaterThan(10);
    expect(dataList(await page('10')).length).toBeGreaterThan(0);
    const comments = [...dataList(first), ...dataList(await page('10'))];
    expect(comments.some((comment) => String(comment['message']).length > 250)).toBe(true);
    // Replies travel nested inside their parent comment under "replay", so they are flattened out
    // of both pages before being counted.
    const replies = comments.flatMap((comment) => comment['replay'] as Record<string, string>[]);
    expect(replies.length).toBeGreaterThan(1);
    // Vote totals are texts here, hence the comparison with '0' and not with the number.
    expect(replies.some((reply) => reply['total_like'] !== '0')).toBe(true);
    expect(comments.some((comment) => comment['total_dislike'] !== '0')).toBe(true);
  });

  it('offers a member open questions and shows the answered ones with results', async () => {
    const api = client();
    const open = dataList(await api.get('get_question', [['language_id', id]], tokens.reader));
    const answered = dataList(
      await api.get('get_question_result', [['language_id', id]], tokens.reader),
    );
    expect(open.length).toBeGreaterThan(1);
    expect(answered.length).toBeGreaterThan(0);
    // The length check above must come first: without an answered question there would be no
    // options to loop over, and the loop would throw.
    for (const option of answered[0]?.['survey_options'] as Record<string, unknown>[]) {
      // The two figures differ in kind: the counter is a text of digits, the percentage a number.
      expect(option).toMatchObject({
        counter: expect.stringMatching(/^\d+$/),
        percentage: expect.any(Number),
      });
    }
  });

  it('has content pages of real HTML with links', async () => {
    const pages = dataList(await client().get('get_pages', [['language_id', id]]));
    expect(pages.length).toBeGreaterThanOrEqual(4);
    // The pages are joined before the search, so each piece must appear somewhere among them, not
    // on every page.
    const html = pages.map((page) => String(page['page_content'])).join('');
    for (const piece of ['<h2>', '<ul>', 'href="https://', 'href="mailto:', 'href="tel:']) {
      expect(html, piece).toContain(piece);
    }
  });
});

describe('the reading data', () => {
  it('has a body long enough to be read aloud in pieces', async () => {
    const items = dataList(await client().get('get_news', [['language_id', '1']]));
    const longest = Math.max(...items.map((item) => plain(String(item['description'])).length));
    expect(longest).toBeGreaterThan(12_000);
  });

  it('has a plainly marked test item whose body carries unsafe markup', async () => {
    const found = await client().get('get_news', [
      ['language_id', '1'],
      ['search', 'Test item'],
    ]);
    const [item] = dataList(found);
    // The title prefix is what marks the item as a test, so it must stand at the very start.
    expect(item?.['title']).toMatch(/^Test item: /);
    expect(item?.['description']).toContain('href="javascript:');
    expect(item?.['description']).toContain('onerror=');
  });

  it('counts the answer a member gives to a question', async () => {
    const api = client();
    const [question] = dataList(
      await api.get('get_question', [['language_id', '3']], tokens.reader),
    );
    // The second option is taken by position, and the reply is read at the same position below, so
    // the options must keep their order between the two requests.
    const option = (question?.['survey_options'] as Record<string, string>[])[1];
    const reply = await api.post(
      'set_question_result',
      [
        ['question_id', String(question?.['id'])],
        ['option_id', String(option?.['id'])],
      ],
      tokens.reader,
    );
    const [result] = dataList(reply);
    const counted = (result?.['survey_options'] as Record<string, string>[])[1];
    // Both counters are converted before adding, since they arrive as text: "4" + 1 would give
    // "41" instead of 5.
    expect(Number(counted?.['counter'])).toBe(Number(option?.['counter']) + 1);
  });
});

describe('comment reports and deletion', () => {
  it('records the reason of a report', async () => {
    const api = client();
    await api.post(
      'set_flag',
      [
        ['comment_id', '2'],
        ['message', 'Shares a phone number'],
      ],
      tokens.phoneReader,
    );
    // The report is looked up in the store itself, so the test does not depend on any reply
    // showing it.
    const comment = api.standIn.store.data.comments.find((entry) => entry.id === '2');
    // "3" is the id of the member behind the phone reader's token. Other reports on the comment
    // may stand beside this one.
    expect(comment?.flags).toContainEqual({ userId: '3', message: 'Shares a phone number' });
  });

  // The last value is the expected error flag: "false" when the deletion goes through, "true" when
  // it is refused.
  it.each([
    ['their own reply', tokens.reader, 'false'],
    ['another member’s reply', tokens.writer, 'true'],
  ])('lets a member delete %s only', async (_, deleter, error) => {
    const api = client();
    // The reader always posts the reply; only the member who then tries to delete it changes
    // between the cases.
    const posted = await api.post(
      'set_comment',
      [
        ['news_id', '1'],
        ['parent_id', '1'],
        ['message', 'A reply of mine'],
      ],
      tokens.reader,
    );
    // The reply to posting carries the item's comments, with the new text nested under comment 1,
    // so its id is found through the parent.
    const parent = dataList(posted).find((comment) => comment['id'] === '1');
    const replies = parent?.['replay'] as Record<string, string>[];
    const mine = replies.find((reply) => reply['message'] === 'A reply of mine');
    const reply = await api.post('delete_comment', [['comment_id', String(mine?.['id'])]], deleter);
    expect(reply.body['error']).toBe(error);
    const kept = api.standIn.store.data.comments.some((entry) => entry.id === mine?.['id']);
    // The reply and the store must agree: the comment stays exactly when the deletion was refused.
    expect(kept).toBe(error === 'true');
  });
});
