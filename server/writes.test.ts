import { describe, expect, it } from 'vitest';
import {
  client,
  dataList,
  idsOf,
  newsForm,
  newsIdsOf,
  picture,
  tokens,
  type Client,
  type FieldList,
} from './testSupport';

/**
 * Reads one item by id. The token matters for the member's own marks, such as bookmark and like;
 * counts such as total_like are read here with or without one.
 */
async function newsItem(api: Client, id: string, token?: string) {
  const reply = await api.get(
    'get_news',
    [
      ['language_id', '1'],
      ['id', id],
    ],
    token,
  );
  // An error reply is turned into an empty object before dataList is reached, since dataList
  // throws when there is no data array. A missing item can therefore be checked with toEqual({}).
  return reply.body['error'] === 'true' ? {} : (dataList(reply)[0] ?? {});
}

describe('writes are seen by the next read', () => {
  it('lists a new bookmark first and drops a removed one', async () => {
    const api = client();
    const fields: FieldList = [
      ['language_id', '1'],
      ['offset', '0'],
      ['limit', '25'],
    ];
    const before = await api.get('get_bookmark', fields, tokens.reader);
    await api.post(
      'set_bookmark',
      [
        ['news_id', '60'],
        ['status', '1'],
      ],
      tokens.reader,
    );
    const added = await api.get('get_bookmark', fields, tokens.reader);
    expect(newsIdsOf(added)[0]).toBe('60');
    // The total is a JSON number and is compared strictly, whereas the bookmark mark on the item
    // is the string '1'. The sum holds because the reader has not bookmarked item 60 beforehand.
    expect(added.body['total']).toBe(Number(before.body['total']) + 1);
    expect((await newsItem(api, '60', tokens.reader))['bookmark']).toBe('1');

    await api.post(
      'set_bookmark',
      [
        ['news_id', '60'],
        ['status', '0'],
      ],
      tokens.reader,
    );
    const removed = await api.get('get_bookmark', fields, tokens.reader);
    expect(newsIdsOf(removed)).not.toContain('60');
  });

  it.each(['get_bookmark', 'get_like'])(
    '%s names each entry by its own row, and the news item by "news_id"',
    async (endpoint) => {
      const api = client();
      const fields: FieldList = [
        ['language_id', '1'],
        ['limit', '25'],
      ];
      const entries = dataList(await api.get(endpoint, fields, tokens.reader));
      const rowIds = entries.map((entry) => entry['id']);
      expect(new Set(rowIds).size).toBe(entries.length);
      // As the real service's lists do: most rows are not numbered like their items.
      const differing = entries.filter((entry) => entry['id'] !== entry['news_id']);
      // More than half must differ, so with 25 entries at least 13. An empty list fails too,
      // because 0 is not greater than 0.
      expect(differing.length).toBeGreaterThan(entries.length / 2);
      const again = dataList(await api.get(endpoint, fields, tokens.reader));
      // A second read must give the same ids in the same order, which rules out row ids made up
      // anew for each reply.
      expect(again.map((entry) => entry['id'])).toEqual(rowIds);
    },
  );

  it('gives a bookmark taken back and set again a new row', async () => {
    const api = client();
    const fields: FieldList = [['language_id', '1']];
    const change = (status: string) =>
      api.post(
        'set_bookmark',
        [
          ['news_id', '60'],
          ['status', status],
        ],
        tokens.reader,
      );
    await change('1');
    // Taking the first entry relies on the newest bookmark being listed first.
    const [first] = dataList(await api.get('get_bookmark', fields, tokens.reader));
    await change('0');
    await change('1');
    const [second] = dataList(await api.get('get_bookmark', fields, tokens.reader));
    expect(second?.['news_id']).toBe('60');
    expect(second?.['id']).not.toBe(first?.['id']);
  });

  it('counts a like, lists the liked item and takes it back', async () => {
    const api = client();
    // Counts on an item arrive as strings, so they are turned into a number for the sum and back
    // into a string for the comparison: '7' would have to become '8'.
    const likes = Number((await newsItem(api, '2'))['total_like']);
    await api.post(
      'set_like_dislike',
      [
        ['news_id', '2'],
        ['status', '1'],
      ],
      tokens.reader,
    );
    expect(await newsItem(api, '2', tokens.reader)).toMatchObject({
      total_like: String(likes + 1),
      like: '1',
    });
    const liked = await api.get(
      'get_like',
      [
        ['language_id', '1'],
        ['offset', '0'],
        ['limit', '25'],
      ],
      tokens.reader,
    );
    expect(newsIdsOf(liked)).toContain('2');

    await api.post(
      'set_like_dislike',
      [
        ['news_id', '2'],
        ['status', '0'],
      ],
      tokens.reader,
    );
    expect((await newsItem(api, '2'))['total_like']).toBe(String(likes));
  });

  it('returns a posted comment and a reply to it', async () => {
    const api = client();
    const posted = await api.post(
      'set_comment',
      [
        ['parent_id', '0'],
        ['news_id', '9'],
        ['message', 'Our school joined too.'],
      ],
      tokens.reader,
    );
    expect(posted.body['error']).toBe('false');
    const [mine] = dataList(posted);
    expect(mine).toMatchObject({ message: 'Our school joined too.', user_id: '2', replay: [] });
    // The reply to a post carries the item's comment list, not just the new comment, and mine is
    // its first entry.
    expect(posted.body['total']).toBe(dataList(posted).length);

    await api.post(
      'set_comment',
      [
        ['parent_id', String(mine?.['id'])],
        ['news_id', '9'],
        ['message', 'Good to hear!'],
      ],
      tokens.writer,
    );
    const listed = await api.get('get_comment_by_news', [
      ['limit', '10'],
      ['offset', '0'],
      ['news_id', '9'],
    ]);
    const [first] = dataList(listed);
    expect(first?.['id']).toBe(mine?.['id']);
    // The answer sits in its parent's replay array. The parent is still the first top-level entry,
    // so the answer has not taken a place of its own above it.
    expect(first?.['replay']).toEqual([
      expect.objectContaining({ message: 'Good to hear!', user_id: '1' }),
    ]);
  });

  it('tells the author of a comment about a reply to it', async () => {
    // The writer comments and the reader answers, so the notification must reach the parent's
    // author and not the member who sent the reply.
    const api = client();
    const posted = await api.post(
      'set_comment',
      [
        ['parent_id', '0'],
        ['news_id', '9'],
        ['message', 'First!'],
      ],
      tokens.writer,
    );
    const [comment] = dataList(posted);
    await api.post(
      'set_comment',
      [
        ['parent_id', String(comment?.['id'])],
        ['news_id', '9'],
        ['message', 'Second!'],
      ],
      tokens.reader,
    );
    const notes = await api.get(
      'get_user_notification',
      [
        ['limit', '10'],
        ['offset', '0'],
      ],
      tokens.writer,
    );
    expect(dataList(notes)[0]).toMatchObject({ type: 'comment', news_id: '9' });
  });

  it('lists news a writer submitted under that writer, with its pictures', async () => {
    const api = client();
    const reply = await api.post(
      'set_news',
      [...newsForm(), ['image', picture('main.png')], ['ofile[0]', picture('more.png')]],
      tokens.writer,
    );
    expect(reply.body).toMatchObject({ error: 'false', message: 'News added successfully' });

    const own = await api.get(
      'get_news',
      [
        ['limit', '10'],
        ['offset', '0'],
        ['language_id', '1'],
        ['get_user_news', '1'],
      ],
      tokens.writer,
    );
    const [latest] = dataList(own);
    expect(latest).toMatchObject({ title: 'Our street gets a repair café', user_id: '1' });
    const image = String(latest?.['image']);
    const served = await api.standIn.app.request(new URL(image).pathname);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // One extra picture was sent as ofile[0]. The main picture has its own field and is not
    // counted among images.
    expect(latest?.['images']).toHaveLength(1);

    const everyone = await api.get('get_news', [
      ['limit', '1'],
      ['offset', '0'],
      ['language_id', '1'],
    ]);
    // With a limit of 1 and no token, this shows that the new item also comes first in the list
    // everyone sees.
    expect(idsOf(everyone)).toEqual([latest?.['id']]);
  });

  it('edits a writer’s own news and deletes one of its pictures', async () => {
    const api = client();
    const own = await api.get(
      'get_news',
      [
        ['limit', '10'],
        ['offset', '0'],
        ['language_id', '1'],
        ['get_user_news', '1'],
      ],
      tokens.writer,
    );
    // An item with at least one extra picture is needed, because one is deleted at the end.
    const item = dataList(own).find((entry) => (entry['images'] as unknown[]).length > 0) ?? {};
    const id = String(item['id']);
    const images = item['images'] as { id: string }[];
    // The item's own slug is passed because newsForm would otherwise send its default one. No
    // picture is attached, so the main image must survive the edit.
    const edit = await api.post(
      'set_news',
      newsForm({
        action_type: '2',
        news_id: id,
        slug: String(item['slug']),
        title: 'Patched in a weekend',
      }),
      tokens.writer,
    );
    expect(edit.body['message']).toBe('News updated successfully');
    expect(await newsItem(api, id)).toMatchObject({
      title: 'Patched in a weekend',
      image: item['image'],
    });

    await api.post('delete_news_images', [['id', images[0]?.id ?? '']], tokens.writer);
    expect((await newsItem(api, id))['images']).toHaveLength(images.length - 1);
  });

  it('never hands out the id of a deleted item again', async () => {
    const api = client();
    const first = await api.post('set_news', [...newsForm(), ['image', picture()]], tokens.writer);
    const id = String(dataList(first)[0]?.['id']);
    // The newest item is deleted on purpose: an id worked out from the highest one still present
    // would come out the same again.
    await api.post('delete_news', [['id', id]], tokens.writer);
    const second = await api.post(
      'set_news',
      [...newsForm({ slug: 'another-repair-cafe' }), ['image', picture()]],
      tokens.writer,
    );
    // Ids are strings, and as strings '9' sorts after '10', so they are compared as numbers.
    expect(Number(dataList(second)[0]?.['id'])).toBeGreaterThan(Number(id));
  });

  it('counts views of news and of breaking news', async () => {
    const api = client();
    const views = Number((await newsItem(api, '3'))['total_views']);
    await api.post('set_news_view', [['news_id', '3']]);
    expect((await newsItem(api, '3'))['total_views']).toBe(String(views + 1));

    const breaking = () => api.get('get_breaking_news', [['language_id', '1']]);
    const before = Number(dataList(await breaking())[0]?.['total_views']);
    // The breaking news list is read afresh each time, and its first entry must stay first for the
    // count before and after to belong to the same item.
    const id = String(dataList(await breaking())[0]?.['id']);
    await api.post('set_breaking_news_view', [['breaking_news_id', id]]);
    expect(dataList(await breaking())[0]?.['total_views']).toBe(String(before + 1));
  });

  it('moves an answered survey from the questions to the results', async () => {
    const api = client();
    const open = dataList(await api.get('get_question', [['language_id', '1']], tokens.reader));
    const question = open[0];
    const options = question?.['survey_options'] as { id: string }[];
    await api.post(
      'set_question_result',
      [
        ['question_id', String(question?.['id'])],
        ['option_id', options[1]?.id ?? ''],
      ],
      tokens.reader,
    );
    const after = dataList(await api.get('get_question', [['language_id', '1']], tokens.reader));
    expect(after.map((entry) => entry['id'])).not.toContain(question?.['id']);
    const results = dataList(
      await api.get('get_question_result', [['language_id', '1']], tokens.reader),
    );
    const result = results.find((entry) => entry['id'] === question?.['id']);
    const percentages = (result?.['survey_options'] as { percentage: number }[]).map(
      (o) => o.percentage,
    );
    // Percentages are JSON numbers, unlike the counts on news items, which are strings.
    expect(percentages.every((value) => typeof value === 'number')).toBe(true);
    // Zero digits allow a difference below 0.5, so three shares of 33.33 pass with 99.99 while
    // three of 33 fail with 99.
    expect(percentages.reduce((sum, value) => sum + value, 0)).toBeCloseTo(100, 0);
  });

  it('deletes several personal notifications at once', async () => {
    const api = client();
    const fields: FieldList = [
      ['limit', '10'],
      ['offset', '0'],
    ];
    const before = await api.get('get_user_notification', fields, tokens.reader);
    const [a, b] = idsOf(before);
    // Several ids travel in one field, joined by a comma. The reader needs at least two
    // notifications to start with, and the drop of 2 in the total covers the second id, which is
    // not looked up by itself.
    await api.post('delete_user_notification', [['id', `${a},${b}`]], tokens.reader);
    const after = await api.get('get_user_notification', fields, tokens.reader);
    expect(after.body['total']).toBe(Number(before.body['total']) - 2);
    expect(idsOf(after)).not.toContain(a);
  });

  it('keeps a profile update, its picture and the chosen categories', async () => {
    const api = client();
    const update = await api.post(
      'update_profile',
      [
        ['name', 'Ben C.'],
        ['mobile', '+15550100002'],
        ['email', 'ben@example.com'],
        ['profile', picture('me.png')],
      ],
      tokens.reader,
    );
    expect(update.body['data']).toMatchObject({ name: 'Ben C.', mobile: '+15550100002' });
    expect(
      (await api.standIn.app.request(new URL(String(update.body['profile'])).pathname)).status,
    ).toBe(200);

    // The chosen categories come back as a single entry holding the joined string '1,4', not as
    // one entry per category.
    await api.post('set_user_category', [['category_id', '1,4']], tokens.reader);
    const user = (await api.get('get_user_by_id', [], tokens.reader)).body['data'];
    expect(user).toMatchObject({
      name: 'Ben C.',
      // The address of the sign-in stays.
      email: 'ben.reader@example.com',
      profile: update.body['profile'],
      user_category: [expect.objectContaining({ category_id: '1,4' })],
    });
  });

  it('remembers a push token with its member and language', async () => {
    const api = client();
    await api.post(
      'register_token',
      [
        ['token', 'push-1'],
        ['language_id', '3'],
        ['latitude', '40.4'],
      ],
      tokens.reader,
    );
    // The member id comes from the bearer token, not from a field. The latitude stays the string
    // that was sent, and the longitude that was left out is stored as null.
    expect(api.standIn.store.data.pushRegistrations).toEqual([
      { token: 'push-1', userId: '2', languageId: '3', latitude: '40.4', longitude: null },
    ]);
  });

  it('signs a deleted member out everywhere', async () => {
    const api = client();
    expect((await api.post('delete_user', [], tokens.writer)).body['error']).toBe('false');
    expect((await api.get('get_user_by_id', [], tokens.writer)).body['message']).toBe(
      'Please login to continue',
    );
    // Read as a guest, item 8 is gone as well, so the deletion reaches beyond the account and its
    // session.
    expect(await newsItem(api, '8')).toEqual({});
  });
});
