/*
 * Checks how the bookmark list recognises, adds and removes news items once a first page is
 * loaded, and that edits before then change nothing. The repository is a stub that either answers
 * with given entries or never answers. The cases turn on the difference between a bookmark row's
 * own id and the id of the news it holds, and read results from the state's summary or from the
 * states emitted.
 */
import { describe, expect, it } from 'vitest';
import { NewsModel } from '../../data/models/newsModel';
import { recordStates, summary } from '../../test/cubitTestSupport';
import { BookmarkCubit } from './bookmarkCubit';

/** A bookmark entry carries the news item's id as its `newsId`. */
const entry = (id: string, newsId: string) => new NewsModel({ id, newsId });
/** A card's item: its news id is its own id. */
const card = (id: string) => new NewsModel({ id, newsId: id });

/**
 * The default total of 3 exceeds the entries the cases pass, so the list still has more to load.
 */
async function bookmarks(items: NewsModel[], total = 3) {
  const cubit = new BookmarkCubit(
    { getBookmark: () => Promise.resolve({ total, Bookmark: items }) },
    () => ({ languageId: '1' }),
  );
  await cubit.getBookmark();
  return cubit;
}

describe('the bookmark list', () => {
  it('knows an item by the news id of a loaded entry, or its own id when it has none', async () => {
    const unloaded = new BookmarkCubit({ getBookmark: () => new Promise(() => undefined) }, () => ({
      languageId: '1',
    }));
    const cubit = await bookmarks([entry('b1', 'n1'), new NewsModel({ id: 'n3' })]);

    // n1 matches by news id and n3 by its own id, having no news id; b1 is only the row id of n1's
    // entry, and n2 is absent.
    expect(['n1', 'n3', 'b1', 'n2'].map((id) => cubit.isNewsBookmark(id))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(unloaded.isNewsBookmark('n1')).toBe(false);
  });

  it("never takes a row's own id for a news id", async () => {
    // The service numbers its bookmark rows on their own: row 7 may hold news 12 beside news 7.
    const cubit = await bookmarks([entry('7', '12')]);

    // Row 7 holds news 12, so news 7 is not yet held and goes in front; removing news 12 then
    // drops the old row and leaves the new card.
    cubit.addBookmarkNews(card('7'));
    cubit.removeBookmarkNews(card('12'));

    expect(summary(cubit.state)).toMatchObject({ bookmark: ['7'] });
    expect(cubit.isNewsBookmark('7')).toBe(true);
    expect(cubit.isNewsBookmark('12')).toBe(false);
  });

  it('puts a newly bookmarked item first and keeps total and hasMore', async () => {
    const cubit = await bookmarks([entry('b1', 'n1')]);

    cubit.addBookmarkNews(card('n9'));

    // Two items are now held, yet total stays 3: an edit changes the items alone, not the paging
    // figures.
    expect(summary(cubit.state)).toEqual({
      state: 'BookmarkFetchSuccess',
      bookmark: ['n9', 'b1'],
      total: 3,
      hasMoreFetchError: false,
      hasMore: true,
    });
  });

  it('does not add an item it already holds', async () => {
    const cubit = await bookmarks([entry('b1', 'n1')]);
    const states = recordStates(cubit);

    cubit.addBookmarkNews(card('n1'));

    // The edit returns null for an item already held, so no state is emitted at all.
    expect(states).toEqual([]);
    expect(summary(cubit.state)).toMatchObject({ bookmark: ['b1'] });
  });

  it("removes every entry whose news id is the item's id, as a new list", async () => {
    const cubit = await bookmarks([entry('b1', 'n1'), entry('b2', 'n2'), card('n1')]);
    const before = summary(cubit.state);

    cubit.removeBookmarkNews(card('n1'));

    // Both b1 and the card carry news id n1, so one call drops the two and keeps b2.
    expect(summary(cubit.state)).toEqual({ ...before, bookmark: ['b2'] });
  });

  it.each([
    ['addBookmarkNews', (cubit: BookmarkCubit) => cubit.addBookmarkNews(card('n1'))],
    ['removeBookmarkNews', (cubit: BookmarkCubit) => cubit.removeBookmarkNews(card('n1'))],
  ])('%s does nothing before the list is loaded', (_name, edit) => {
    const cubit = new BookmarkCubit({ getBookmark: () => new Promise(() => undefined) }, () => ({
      languageId: '1',
    }));
    const states = recordStates(cubit);

    // No page was ever asked for, so there is no loaded content to edit and listeners hear
    // nothing.
    edit(cubit);

    expect(states).toEqual([]);
  });
});
