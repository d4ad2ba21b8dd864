/*
 * Drives SearchCubit through typing, late replies and row building, with a stubbed repository and
 * recent searches held in an array. A typical test calls input or showResults on a cubit from
 * makeCubit, awaits pause so that the debounce and the promises behind it settle, then reads the
 * state, with shown turning rows into short texts. Fake timers have to be in place before input is
 * called, because its timeout must land on the clock that pause advances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewsModel } from '../../data/models/newsModel';
import type { SearchNewsResult } from '../../data/repositories/search/searchNewsRepository';
import type { SearchNewsRequest } from '../../data/repositories/search/searchNewsRemoteDataSource';
import { ApiMessageAndCodeException } from '../../utils/apiExceptions';
import { deferred } from '../../test/cubitTestSupport';
import { searchDebounceMs, SearchCubit, type SearchRow } from './searchCubit';

const scope = { languageId: '1' };
const news = (id: string, title = `News ${id}`) => new NewsModel({ id, title });
/**
 * The total follows the number of items; tests that need the two to disagree build the reply by
 * hand.
 */
const found = (...items: NewsModel[]): SearchNewsResult => ({
  SearchNews: items,
  total: items.length,
});

/** Rows as short texts, so a whole list reads at a glance. */
const shown = (rows: readonly SearchRow[]) =>
  rows.map((row) => {
    switch (row.kind) {
      case 'history':
        return `history ${row.text}`;
      case 'searchFor':
        return `searchFor ${row.query}`;
      case 'news':
        return `news ${row.model.id ?? ''}`;
    }
  });

function makeCubit(
  reply: (request: SearchNewsRequest) => Promise<SearchNewsResult> = () =>
    Promise.resolve(found(news('1'), news('2'))),
  { stored = [] as string[], online = true } = {},
) {
  const getSearchNews = vi.fn(reply);
  // The same array backs both functions, so a query kept in a test is read back by later searches;
  // unlike the real store, it neither drops repeats nor limits the length.
  const recent = { read: () => [...stored], keep: vi.fn((query: string) => stored.push(query)) };
  const cubit = new SearchCubit({ getSearchNews }, { recent, isOnline: async () => online });
  return { cubit, getSearchNews, recent };
}

/** Lets the debounce fire and every pending reply arrive. */
async function pause(ms = searchDebounceMs) {
  // The async variant also lets promise callbacks run; the synchronous one would fire the timer
  // but leave search waiting at its first await. With 0 it settles only work that needs no further
  // time.
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('searching as the reader types', () => {
  it('sends one request for the text typed before the pause, trimmed', async () => {
    const { cubit, getSearchNews } = makeCubit();
    cubit.input('li', scope);
    // 300 ms is short of the 500 ms debounce, so the next input clears the first timer and the
    // count starts again: the request goes out 500 ms after "lib ", 800 ms after "li".
    await pause(300);
    cubit.input('lib ', scope);
    await pause(searchDebounceMs - 1);
    expect(getSearchNews).not.toHaveBeenCalled();

    await pause(1);
    expect(getSearchNews.mock.calls).toEqual([[{ languageId: '1', search: 'lib' }]]);
    expect(shown(cubit.state.rows)).toEqual(['searchFor lib', 'news 1', 'news 2']);
    expect(cubit.state.loading).toBe(false);
  });

  it('searches nothing for blanks and keeps the rows shown', async () => {
    const { cubit, getSearchNews } = makeCubit();
    cubit.input('city', scope);
    await pause();
    // The state's query is now empty, yet input carries the earlier rows over and returns before
    // setting a timer.
    cubit.input('   ', scope);
    await pause();

    expect(getSearchNews).toHaveBeenCalledTimes(1);
    expect(shown(cubit.state.rows)).toEqual(['searchFor city', 'news 1', 'news 2']);
  });

  it('emptying the field shows the recent searches and cancels the waiting search', async () => {
    const { cubit, getSearchNews } = makeCubit();
    cubit.input('city', scope);
    cubit.input('', scope);
    await pause();

    expect(getSearchNews).not.toHaveBeenCalled();
    expect(cubit.state.text).toBe('');
    expect(cubit.state.rows).toEqual([]);
  });

  it.each([
    ['the field moved on to another text', 'cityx'],
    ['the field was emptied', ''],
  ])('drops a late reply when %s', async (_, laterText) => {
    // Holding the reply open lets the field change while the request is running.
    const reply = deferred<SearchNewsResult>();
    const { cubit } = makeCubit(() => reply.promise);
    cubit.input('city', scope);
    await pause();
    // Either text makes the state's query differ from "city", so the reply is dropped. The rows
    // are already empty because search cleared them when it began.
    cubit.input(laterText, scope);
    reply.resolve(found(news('9')));
    await pause(0);

    expect(cubit.state.rows).toEqual([]);
    expect(cubit.state.text).toBe(laterText);
  });

  it('sends nothing while offline and keeps what it showed', async () => {
    // Passing undefined keeps the default reply, so only the connection differs. The search
    // returns before it emits a loading state.
    const { cubit, getSearchNews } = makeCubit(undefined, { online: false });
    cubit.input('city', scope);
    await pause();

    expect(getSearchNews).not.toHaveBeenCalled();
    expect(cubit.state.noData).toBe(false);
    expect(cubit.state.loading).toBe(false);
  });

  // In the last two cases the total decides, not the list: 0 hides the item that was sent, and "3"
  // must be rejected as text, since reading it as 3 would leave noData false.
  it.each([
    ['a failed request', () => Promise.reject(new ApiMessageAndCodeException('No Data Found'))],
    ['a total below 1', () => Promise.resolve({ SearchNews: [news('1')], total: 0 })],
    ['a total that is not a number', () => Promise.resolve({ SearchNews: [], total: '3' })],
  ])('shows the no-news view after %s, until the next input', async (_, reply) => {
    const { cubit } = makeCubit(reply);
    cubit.input('zzqx', scope);
    await pause();
    expect(cubit.state.noData).toBe(true);

    cubit.input('zzq', scope);
    expect(cubit.state.noData).toBe(false);
  });

  it('shows no rows and no no-news view for news promised but not sent', async () => {
    // A total of 4 counts as found, but rowsFor returns an empty list before adding the search-for
    // row, and noData is set only when the rows are null.
    const { cubit } = makeCubit(() => Promise.resolve({ SearchNews: [], total: 4 }));
    cubit.input('city', scope);
    await pause();

    expect(cubit.state.rows).toEqual([]);
    expect(cubit.state.noData).toBe(false);
  });

  it('sends nothing once closed', async () => {
    const { cubit, getSearchNews } = makeCubit();
    cubit.input('city', scope);
    cubit.close();
    await pause();

    expect(getSearchNews).not.toHaveBeenCalled();
  });
});

describe('the rows of a search', () => {
  it('begins with the recent search equal to the query, then the search-for row', async () => {
    // Only an exact match becomes a history row, so "park" is left out.
    const { cubit } = makeCubit(undefined, { stored: ['park', 'city'] });
    cubit.input('city', scope);
    await pause();

    expect(shown(cubit.state.rows)).toEqual(['history city', 'searchFor city', 'news 1', 'news 2']);
  });

  it('lists a news item sent twice once', async () => {
    // Items are told apart by id, and the first one keeps its place.
    const { cubit } = makeCubit(() => Promise.resolve(found(news('1'), news('2'), news('1'))));
    cubit.input('city', scope);
    await pause();

    expect(shown(cubit.state.rows)).toEqual(['searchFor city', 'news 1', 'news 2']);
  });

  it('keeps a news title that begins with the search-for wording a news row', async () => {
    const { cubit } = makeCubit(() =>
      Promise.resolve(found(news('5', 'Search Result for "city"'))),
    );
    cubit.input('city', scope);
    await pause();

    expect(shown(cubit.state.rows)).toEqual(['searchFor city', 'news 5']);
  });

  it('the search-for row keeps the query and lists the matches alone at once', async () => {
    const { cubit, getSearchNews, recent } = makeCubit();
    cubit.input('city', scope);
    await pause();
    // No debounce applies here, so a zero pause is enough; this is the second request after the
    // one typing caused. Although "city" has just been kept, results mode adds no history row.
    cubit.showResults(scope);
    await pause(0);

    expect(recent.keep).toHaveBeenCalledWith('city');
    expect(getSearchNews).toHaveBeenCalledTimes(2);
    expect(cubit.state.mode).toBe('results');
    expect(shown(cubit.state.rows)).toEqual(['news 1', 'news 2']);
  });

  it('a new input after the results goes back to suggestions', async () => {
    const { cubit } = makeCubit();
    cubit.input('city', scope);
    cubit.showResults(scope);
    await pause(0);
    // The trimmed query is unchanged, but input resets the mode at once, before any search.
    cubit.input('city ', scope);

    expect(cubit.state.mode).toBe('suggestions');
  });

  it('opening a suggested news item keeps the query among the recent searches', () => {
    const { cubit, recent } = makeCubit();
    cubit.input(' city ', scope);
    // The query is taken from the state, so nothing has to be awaited and no search needs to have
    // run.
    cubit.newsOpened();

    expect(recent.keep).toHaveBeenCalledWith('city');
  });

  it('shows no recent searches when they cannot be read', () => {
    const cubit = new SearchCubit(
      { getSearchNews: vi.fn() },
      {
        recent: {
          read: () => {
            throw new Error('unreadable');
          },
          keep: vi.fn(),
        },
      },
    );
    expect(cubit.recentSearches()).toEqual([]);
  });
});
