/*
 * Checks that the service itself turns down what a member may not do, whatever the app shows.
 * Helpers first create or find something belonging to one member, then another member's token
 * tries to change it. Refusals are compared by their message and by the news left in the store,
 * and a counterpart shows that owners do succeed. The last group sends news forms with one thing
 * wrong in each.
 */
import { describe, expect, it } from 'vitest';
import { client, dataList, picture, tokens, type Client, type FieldList } from './testSupport';

/** A comment by `token` on news item 2, returned with its id. */
async function commentBy(api: Client, token: string): Promise<string> {
  const reply = await api.post(
    'set_comment',
    [
      ['parent_id', '0'],
      ['news_id', '2'],
      ['message', 'Mine'],
    ],
    token,
  );
  // The first entry of the reply is taken as the new comment, so the service must list the latest
  // one first.
  return String(dataList(reply)[0]?.['id']);
}

/**
 * The list is narrowed to the items written by the token's member, in English only and at most
 * ten.
 */
async function ownNewsOf(api: Client, token: string) {
  const reply = await api.get(
    'get_news',
    [
      ['limit', '10'],
      ['offset', '0'],
      ['language_id', '1'],
      ['get_user_news', '1'],
    ],
    token,
  );
  return dataList(reply);
}

/**
 * A complete form for a new English item that a writer may submit. Extra fields go last, so they
 * win over the ones above them.
 */
const writeForm = (extra: FieldList = []): FieldList => [
  ['action_type', '1'],
  ['category_id', '3'],
  ['title', 'A fresh story'],
  ['content_type', 'standard_post'],
  ['language_id', '1'],
  ['meta_title', 'A fresh story'],
  ['meta_description', 'About something new.'],
  ['meta_keyword', 'new'],
  ['slug', 'a-fresh-story'],
  ['image', picture()],
  ...extra,
];

describe('ownership and roles are enforced by the service', () => {
  // Each case gets the client made by the test, so the setup, the attempt and the final look at
  // the store all concern the same data.
  it.each([
    [
      'a reader deleting a writer’s comment',
      async (api: Client) =>
        api.post(
          'delete_comment',
          [['comment_id', await commentBy(api, tokens.writer)]],
          tokens.reader,
        ),
      'You can only delete your own comments',
    ],
    [
      'a writer deleting another writer’s news',
      async (api: Client) => {
        const [item] = await ownNewsOf(api, tokens.writer);
        return api.post('delete_news', [['id', String(item?.['id'])]], tokens.secondWriter);
      },
      'You can only delete your own news',
    ],
    [
      'a writer editing another writer’s news',
      async (api: Client) => {
        const [item] = await ownNewsOf(api, tokens.writer);
        // An edit is the same form with the item's id added and the action changed in place from
        // "1" to "2"; the other fields stay valid, so ownership is what the refusal is about.
        return api.post(
          'set_news',
          writeForm([['news_id', String(item?.['id'])]]).map(([key, value]) =>
            key === 'action_type' ? [key, '2'] : [key, value],
          ),
          tokens.secondWriter,
        );
      },
      'You can only edit your own news',
    ],
    [
      'a writer deleting a picture of another writer’s news',
      async (api: Client) => {
        const items = await ownNewsOf(api, tokens.writer);
        // Pictures of all the writer's items are gathered first, so the case still finds one when
        // the first item has none.
        const images = items.flatMap((item) => item['images'] as { id: string }[]);
        return api.post('delete_news_images', [['id', images[0]?.id ?? '']], tokens.secondWriter);
      },
      'You can only delete pictures of your own news',
    ],
    [
      'a reader without the writer role submitting news',
      (api: Client) => api.post('set_news', writeForm(), tokens.reader),
      'You are not allowed to add news',
    ],
    [
      'a member deleting another member’s notification',
      async (api: Client) => {
        const notes = await api.get(
          'get_user_notification',
          [
            ['limit', '1'],
            ['offset', '0'],
          ],
          tokens.reader,
        );
        // The id comes from the reader's list, but the request is sent as the writer.
        return api.post(
          'delete_user_notification',
          [['id', String(dataList(notes)[0]?.['id'])]],
          tokens.writer,
        );
      },
      'You can only delete your own notifications',
    ],
    [
      'a switched-off writer submitting news',
      (api: Client) => api.post('set_news', writeForm(), tokens.deactivated),
      'You are deactivated by admin',
    ],
  ])('refuses %s', async (_, attempt, message) => {
    const api = client();
    // Taken before the attempt, because the case may add comments or read lists but must leave the
    // news items as they were.
    const before = JSON.stringify([...api.standIn.store.data.news.map((item) => item.id)]);
    const reply = await attempt(api);
    expect(reply.body).toEqual({ error: 'true', message });
    // The same ids in the same order: nothing was added and nothing removed.
    expect(JSON.stringify(api.standIn.store.data.news.map((item) => item.id))).toBe(before);
  });

  it('lets members delete their own comments and writers their own news', async () => {
    const api = client();
    const comment = await commentBy(api, tokens.reader);
    expect(
      (await api.post('delete_comment', [['comment_id', comment]], tokens.reader)).body['error'],
    ).toBe('false');
    const [item] = await ownNewsOf(api, tokens.secondWriter);
    const deleted = await api.post(
      'delete_news',
      [['id', String(item?.['id'])]],
      tokens.secondWriter,
    );
    expect(deleted.body['error']).toBe('false');
    // The item must be gone from the store as well, not just reported as deleted.
    expect(api.standIn.store.newsById(String(item?.['id']))).toBeUndefined();
  });
});

describe('news submissions are checked', () => {
  it.each<[string, FieldList]>([
    [
      'a slug already in use',
      writeForm([['slug', 'city-library-lends-out-ai-reading-tutors-for-children']]),
    ],
    ['a category of another language', writeForm([['category_id', '25']])],
    ['a tag that does not exist', writeForm([['tag_id', '999']])],
    ['a YouTube post without its address', writeForm([['content_type', 'video_youtube']])],
  ])('refuses %s', async (_, fields) => {
    // A repeated field counts with its last value, so the extra field overrides the form's.
    const reply = await client().post('set_news', fields, tokens.writer);
    expect(reply.body['error']).toBe('true');
  });

  it('refuses a new item without a main picture', async () => {
    // The field is left out entirely, since an extra one could only replace its value.
    const reply = await client().post(
      'set_news',
      writeForm().filter(([key]) => key !== 'image'),
      tokens.writer,
    );
    expect(reply.body).toEqual({ error: 'true', message: 'Please add a main image' });
  });
});
