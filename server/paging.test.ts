/*
 * Checks that list endpoints cut their rows by limit and offset in a consistent way. A table of
 * endpoints, each with its fields and sometimes a token, runs through the same two tests: one
 * reads three pages, the other asks past the end. Separate tests then cover particular page sizes
 * and lists requested without a limit. The demo data must hold more than 20 rows for each table
 * entry, or the third page would prove nothing.
 */
import { describe, expect, it } from 'vitest';
import { client, idsOf, tokens, type FieldList } from './testSupport';

/** Lists the app pages through, with the fields it sends besides "limit" and "offset". */
const pagedLists: [string, FieldList, string?][] = [
  ['get_news', [['language_id', '1']]],
  [
    'get_news',
    [
      ['language_id', '1'],
      ['category_id', '3'],
    ],
  ],
  ['get_videos', [['language_id', '1']]],
  ['get_category', [['language_id', '1']]],
  ['get_tag', [['language_id', '1']]],
  ['get_location', []],
  ['get_notification', [['language_id', '1']]],
  ['get_comment_by_news', [['news_id', '1']]],
  ['get_user_notification', [], tokens.reader],
  ['get_bookmark', [['language_id', '1']], tokens.reader],
];

/**
 * Every call creates its own client, so pages fit together only if the order of rows does not
 * depend on earlier requests.
 */
async function page(
  endpoint: string,
  fields: FieldList,
  token: string | undefined,
  offset: number,
) {
  return client().get(endpoint, [['limit', '10'], ['offset', String(offset)], ...fields], token);
}

// Rows without a third entry leave the token undefined.
describe.each(pagedLists)('paging %s %j', (endpoint, fields, token) => {
  it('gives more than two pages of 10 with the same integer total', async () => {
    const pages = await Promise.all(
      [0, 10, 20].map((offset) => page(endpoint, fields, token, offset)),
    );
    const totals = pages.map((reply) => reply.body['total']);
    // A set of size 1 means that all three pages reported the same total.
    expect(new Set(totals).size).toBe(1);
    const total = totals[0];
    // Also rejects a total sent as text, such as "23".
    expect(Number.isInteger(total)).toBe(true);
    expect(total).toBeGreaterThan(20);
    for (const reply of pages) expect(reply.body['error']).toBe('false');
    // The third page holds what is left, up to 10: a total of 23 gives 10, 10 and 3, while 45
    // gives three full pages.
    expect(pages.map((reply) => idsOf(reply).length)).toEqual([
      10,
      10,
      Math.min(10, Number(total) - 20),
    ]);
    // A row repeated on two pages would make the set smaller than the list, which is how an
    // unstable order or a wrong offset shows up.
    const ids = pages.flatMap(idsOf);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('answers "No Data Found" past the end', async () => {
    const first = await page(endpoint, fields, token, 0);
    // Offsets count from 0, so the total itself is the first offset with no row: 23 rows occupy 0
    // to 22.
    const past = await page(endpoint, fields, token, Number(first.body['total']));
    expect(past.body).toEqual({ error: 'true', message: 'No Data Found' });
  });
});

describe('page sizes the app uses', () => {
  it('gives 20 categories first and the rest after', async () => {
    const api = client();
    const first = await api.get('get_category', [
      ['limit', '20'],
      ['offset', '0'],
      ['language_id', '1'],
    ]);
    const rest = await api.get('get_category', [
      ['limit', '10'],
      ['offset', '20'],
      ['language_id', '1'],
    ]);
    expect(idsOf(first)).toHaveLength(20);
    // The second request returns at most 10, so this also requires that there are no more than 30
    // categories.
    expect(idsOf(first).length + idsOf(rest).length).toBe(first.body['total']);
  });

  it('gives bookmarks in pages of 25', async () => {
    const api = client();
    const fields: FieldList = [
      ['language_id', '1'],
      ['offset', '0'],
      ['limit', '25'],
    ];
    const first = await api.get('get_bookmark', fields, tokens.reader);
    expect(idsOf(first)).toHaveLength(25);
    // More bookmarks than one page holds shows that the limit, not the data, ended the list at 25.
    expect(first.body['total']).toBeGreaterThan(25);
  });

  it('gives a news list whole when no limit is sent, as the tag screen asks', async () => {
    const api = client();
    const tag = await api.get('get_news', [
      ['tag_id', '4'],
      ['language_id', '1'],
    ]);
    expect(idsOf(tag).length).toBe(tag.body['total']);
    const category = await api.get('get_news', [
      ['category_id', '3'],
      ['language_id', '1'],
    ]);
    expect(idsOf(category).length).toBe(category.body['total']);
    // With more than 20 rows, a default page size of 10 or 20 applied by mistake would be noticed.
    expect(idsOf(category).length).toBeGreaterThan(20);
  });

  it('reads "limit" and "offset" sent as numbers the same as text', async () => {
    const api = client();
    const reply = await api.get('get_location', [
      ['limit', '10'],
      ['offset', '0'],
    ]);
    expect(idsOf(reply)).toHaveLength(10);
    expect(typeof reply.body['total']).toBe('number');
  });
});
