import { describe, expect, it } from 'vitest';
import { scenarios } from './scenarios';
import { client, dataList, picture, tokens, type Client } from './testSupport';

const ownPage = (api: Client, offset: string) =>
  api.get(
    'get_news',
    [
      ['limit', '10'],
      ['offset', offset],
      ['language_id', '1'],
      ['get_user_news', '1'],
    ],
    tokens.writer,
  );

/**
 * Twelve bytes are enough, because the service goes by the bytes from offset 4 and not by the name
 * or the declared type.
 */
const video = () =>
  new File(
    [new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32])],
    'clip.mp4',
    {
      type: 'video/mp4',
    },
  );

/**
 * Overrides are spread last, so they replace a default or add a field such as news_id.
 */
const uploadForm = (overrides: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    action_type: '1',
    category_id: '3',
    title: 'Our street in motion',
    content_type: 'video_upload',
    language_id: '1',
    meta_title: 'Street video',
    meta_description: 'A video of our street.',
    meta_keyword: 'street',
    slug: 'our-street-in-motion',
    description: '<p><strong>Bold</strong> and <em>calm</em></p>',
    ...overrides,
  });

describe("a writer's own news", () => {
  it('pages ten at a time, only the writer’s own, and never twice the same', async () => {
    const api = client();
    scenarios['prolific-writer']?.(api.standIn.store.data);
    const pages = await Promise.all(['0', '10', '20'].map((offset) => ownPage(api, offset)));
    // A total of 21 to 30 is what makes three pages of ten cover the list: 23 items, for example,
    // give pages of 10, 10 and 3.
    const total = Number(pages[0]?.body['total']);
    expect(total).toBeGreaterThan(20);
    expect(total).toBeLessThanOrEqual(30);
    expect(pages.map((page) => dataList(page).length)).toEqual([10, 10, total - 20]);
    const ids = pages.flatMap((page) => dataList(page).map((item) => item['id']));
    // The pages hold total entries between them, so one repeated id would leave the set smaller
    // than total.
    expect(new Set(ids).size).toBe(total);
    expect(pages.flatMap(dataList).every((item) => item['user_id'] === '1')).toBe(true);
  });

  it('serves an uploaded video back as a video and keeps it through an edit without one', async () => {
    const api = client();
    const added = await api.post(
      'set_news',
      [...uploadForm(), ['image', picture('main.png')], ['content_data', video()]],
      tokens.writer,
    );
    const [item] = dataList(added);
    const address = new URL(String(item?.['content_value'])).pathname;
    const served = await api.standIn.app.request(address);
    expect(served.headers.get('content-type')).toBe('video/mp4');
    expect(item?.['description']).toBe('<p><strong>Bold</strong> and <em>calm</em></p>');

    // This edit sends neither image nor content_data, so both addresses must come from the item as
    // stored.
    const edited = await api.post(
      'set_news',
      uploadForm({ action_type: '2', news_id: String(item?.['id']), title: 'Still moving' }),
      tokens.writer,
    );
    expect(dataList(edited)[0]).toMatchObject({
      title: 'Still moving',
      content_value: item?.['content_value'],
      image: item?.['image'],
    });
  });
});

describe('the place sent with a list', () => {
  const tokyo: [string, string][] = [
    ['latitude', '35.68'],
    ['longitude', '139.65'],
  ];

  it('narrows the readers’ lists but never the writer’s own', async () => {
    const api = client();
    const added = await api.post(
      'set_news',
      [
        ...uploadForm({ content_type: 'standard_post', location_id: '1', slug: 'lisbon-harbour' }),
        ['image', picture('main.png')],
      ],
      tokens.writer,
    );
    const id = dataList(added)[0]?.['id'];
    // Without this check an undefined id would let the last expectation pass without testing
    // anything.
    expect(id).toBeDefined();

    const own = await api.get(
      'get_news',
      [['limit', '10'], ['offset', '0'], ['language_id', '1'], ['get_user_news', '1'], ...tokyo],
      tokens.writer,
    );
    expect(dataList(own).map((item) => item['id'])).toContain(id);

    // No token and no get_user_news make this a reader's list. Category 3 is the one the item was
    // filed under, so the place is what keeps it out.
    const readers = await api.get('get_news', [
      ['limit', '50'],
      ['offset', '0'],
      ['language_id', '1'],
      ['category_id', '3'],
      ...tokyo,
    ]);
    expect(dataList(readers).map((item) => item['id'])).not.toContain(id);
  });
});
