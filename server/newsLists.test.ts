/*
 * Checks what the news, video and home section endpoints return, by sending requests through a
 * test client and reading the rows of the replies. Expected values come partly from fixed demo
 * data, such as one exact title, and partly from comparing two replies, so those checks survive
 * added news. One test also reads the store behind the client to find an item that the list must
 * hide. All requests ask for language 1.
 */
import { describe, expect, it } from 'vitest';
import { client, dataList, idsOf, type FieldList } from './testSupport';

const english: FieldList = [['language_id', '1']];

describe('news lists', () => {
  // The padded, mixed-case term must still match. findNews lowers the case but does not trim, so
  // the spaces have to be gone before the filter reaches it.
  it('finds news by words of the title or the body, whatever the case', async () => {
    const api = client();
    const reply = await api.get('get_news', [
      ['search', '  KELP forest '],
      ['limit', '20'],
      ['offset', '0'],
      ...english,
    ]);
    expect(dataList(reply).map((item) => item['title'])).toEqual([
      'Researchers map a hidden kelp forest off the southern coast',
    ]);
    const body = await api.get('get_news', [['search', 'sold-out riverside'], ...english]);
    expect(body.body['total']).toBe(1);
  });

  it('narrows a category to one subcategory', async () => {
    const api = client();
    const category = dataList(await api.get('get_news', [['category_id', '3'], ...english]));
    const sub = dataList(
      await api.get('get_news', [['category_id', '3'], ['subcategory_id', '5'], ...english]),
    );
    // A check with every() passes on an empty list, so the result must first be shown to hold
    // something.
    expect(sub.length).toBeGreaterThan(0);
    expect(sub.length).toBeLessThan(category.length);
    expect(sub.every((item) => item['subcategory_id'] === '5' && item['category_id'] === '3')).toBe(
      true,
    );
  });

  // Compares the same list with and without a position; only items tied to a place may differ.
  it('leaves out news tied to far-away places when the reader’s position is sent', async () => {
    const api = client();
    const everywhere = dataList(await api.get('get_news', english));
    const inSydney = dataList(
      await api.get('get_news', [...english, ['latitude', '-33.87'], ['longitude', '151.21']]),
    );
    const placed = (items: typeof everywhere) =>
      items.filter((item) => item['location_name'] !== null);
    expect(placed(inSydney).map((item) => item['location_name'])).toEqual(['Sydney']);
    // Items without a place all stay, and of the placed ones only Sydney's does: with 30 items, 6
    // of them placed, 30 - 6 + 1 = 25 remain.
    expect(inSydney.length).toBe(everywhere.length - placed(everywhere).length + 1);
  });

  it('hides an item past its show-till date from lists but still gives it by id', async () => {
    const api = client();
    // The id is taken from the store because the list is expected not to show this item.
    const expired = api.standIn.store.data.news.find((item) =>
      item.title.startsWith('Last weekend'),
    );
    expect(idsOf(await api.get('get_news', english))).not.toContain(expired?.id);
    const byId = await api.get('get_news', [...english, ['id', String(expired?.id)]]);
    expect(idsOf(byId)).toEqual([expired?.id]);
  });

  it('lists only videos in the video list', async () => {
    const videos = dataList(await client().get('get_videos', [['limit', '100'], ...english]));
    expect(videos.every((item) => item['content_type'] !== 'standard_post')).toBe(true);
    // Comparing sets demands at least one video of each kind and no other kind, however many there
    // are. The limit of 100 leaves room for all kinds in one reply.
    expect(new Set(videos.map((item) => item['content_type']))).toEqual(
      new Set(['video_youtube', 'video_other', 'video_upload']),
    );
  });
});

describe('home sections', () => {
  it('carry a few entries on the home feed and all of them on their own request', async () => {
    const api = client();
    const sections = dataList(await api.get('get_featured_sections', english));
    for (const section of sections) {
      const [whole] = dataList(
        await api.get('get_featured_section_by_id', [
          ...english,
          ['section_id', String(section['id'])],
        ]),
      );
      // Adds up the three lists of a section. Each must be present, even if empty, since a missing
      // one would throw here.
      const count = (shape: typeof section | undefined) =>
        ['news', 'breaking_news', 'videos'].reduce(
          (sum, key) => sum + (shape?.[key] as unknown[]).length,
          0,
        );
      // The totals come from the home feed's shortened section, so they must describe the full
      // section: totals of 8, 0 and 2 require 10 entries from the request by id.
      const total = ['news_total', 'breaking_news_total', 'videos_total'].reduce(
        (sum, key) => sum + Number(section[key]),
        0,
      );
      expect(count(whole)).toBe(total);
      expect(count(section)).toBeLessThanOrEqual(total);
      expect(count(section)).toBeGreaterThan(0);
    }
  });

  it('give a section with an advertisement its slot', async () => {
    const sections = dataList(await client().get('get_featured_sections', english));
    // Looks for the key itself, whatever its value, so a section without an advertisement is
    // expected to omit it.
    const withAd = sections.filter((section) => 'ad_spaces' in section);
    expect(withAd.length).toBeGreaterThan(0);
    expect(withAd[0]?.['ad_spaces']).toMatchObject({ ad_image: expect.stringMatching(/^http/) });
  });
});
