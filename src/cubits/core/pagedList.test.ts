/*
 * Runs paged list cubits through one shared set of expectations, then probes overlapping requests
 * on a few of them. The rows of a table wrap each cubit, whose method names and reply keys differ,
 * in a common handle backed by a scripted page server. A table-driven test makes a fresh handle
 * from its row, calls first() and sometimes more(), and compares a summary of the resulting state
 * with one built from the row's fields. The overlap tests hold replies back with deferred
 * promises, so they decide in which order the answers arrive. Some tests pick their row by
 * position, so the order of the table matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryModel } from '../../data/models/categoryModel';
import { CommentModel } from '../../data/models/commentModel';
import { NewsModel } from '../../data/models/newsModel';
import { NotificationModel } from '../../data/models/notificationModel';
import { TagModel } from '../../data/models/tagModel';
import { ApiMessageAndCodeException } from '../../utils/apiExceptions';
import { BookmarkCubit, BookmarkFetchInProgress } from '../bookmark/bookmarkCubit';
import { CategoryCubit, CategoryFetchInProgress } from '../category/categoryCubit';
import { CommentNewsCubit } from '../comment/commentNewsCubit';
import { LikeAndDisLikeCubit } from '../likeAndDisLike/likeAndDisLikeCubit';
import { RelatedNewsCubit } from '../news/relatedNewsCubit';
import { SubCatNewsCubit } from '../news/subCatNewsCubit';
import { NotificationCubit } from '../notification/notificationCubit';
import { UserNotificationCubit } from '../notification/userNotificationCubit';
import { TagCubit } from '../tag/tagCubit';
import { GetUserNewsCubit } from '../userNews/getUserNewsCubit';
import { LocationCityCubit } from '../userNews/locationCityCubit';
import { VideoCubit } from '../video/videoCubit';
import type { CategoryRepository } from '../../data/repositories/category/categoryRepository';
import { deferred, recordStates, settle, summary, type Watched } from '../../test/cubitTestSupport';

/** A page as the fake back end serves it: the ids of its items and the reply's "total". */
interface Served {
  readonly ids: string[];
  /**
   * Left unknown so that a test can serve a malformed total, such as the text '5', and reach the
   * cubit's own check of it.
   */
  readonly total: unknown;
}
type PageServer = (page: { limit?: unknown; offset?: unknown }) => Promise<Served>;

/** Only the paging fields of a request, as the holder sent them. */
function pageOf({ limit, offset }: { limit?: unknown; offset?: unknown }) {
  // A request without an offset, like the like list's { limit: '25' }, is passed on without that
  // key. The comparison is with undefined, not for truthiness, so a numeric offset of 0 is kept.
  return offset === undefined ? { limit } : { limit, offset };
}

/**
 * Gives differently named cubit methods one shape. The filter arguments are already bound in
 * `first`, so calling it twice asks for the same list twice.
 */
interface ListHandle {
  readonly cubit: Watched;
  readonly first: () => Promise<void>;
  readonly more: () => Promise<void>;
  readonly hasMore: () => boolean;
}

interface ListRow {
  /**
   * Class name of the cubit. It appears in the test titles, and stem() derives the expected state
   * names from it.
   */
  readonly holder: string;
  /**
   * Key under which the summary of a success state shows the loaded ids; for the location list
   * that is `data`.
   */
  readonly list: string;
  /** The success state's fields besides the list. */
  readonly fields: 'total and both flags' | 'total and hasMore' | 'total as text' | 'list only';
  /**
   * When false, the list is expected to emit nothing until its first page has been answered.
   */
  readonly showsProgress: boolean;
  readonly firstPage: object;
  /** The request for the page after two loaded items; null for a one-page list. */
  readonly furtherPage: object | null;
  /**
   * What a successful reply with no items and a total of 0 leads to. The text is also inserted
   * into the test title. It is independent of `noDataFirstPage`, which covers a request that is
   * refused.
   */
  readonly emptyFirstPage: 'No Data Found' | 'empty list';
  readonly noDataFirstPage: 'failure' | 'empty list';
  /**
   * Builds a new cubit on each call, so no list content carries over from one test to another.
   */
  readonly make: (serve: PageServer) => ListHandle;
}

/**
 * Both ids get the same value, so a list or lookup finds the item by the test's id whichever of
 * the two it goes by.
 */
const news = (id: string) => new NewsModel({ id, newsId: id });
const location = { languageId: '1', latitude: 'null', longitude: 'null' };
/**
 * The further offset is '2' and not '10' because the tests serve two items first: paging continues
 * from the number of items loaded, not from a multiple of the limit.
 */
const tenEach = {
  firstPage: { limit: '10', offset: '0' },
  furtherPage: { limit: '10', offset: '2' },
};
/**
 * Spread first in each row, so keys written after it override these defaults. `as const` keeps the
 * literal types, without which 'failure' would widen to string and no longer fit ListRow.
 */
const standard = {
  fields: 'total and both flags',
  showsProgress: true,
  emptyFirstPage: 'empty list',
  noDataFirstPage: 'failure',
  ...tenEach,
} as const;

/**
 * The category row must stay first and the location row last: categories() and the overlap tests
 * select them by position and expect their list keys and state classes. Add further rows between
 * them.
 */
const rows: ListRow[] = [
  {
    ...standard,
    holder: 'CategoryCubit',
    list: 'category',
    firstPage: { limit: '20', offset: '0' },
    furtherPage: { limit: '10', offset: '2' },
    // The stub repository hands the paging fields to the page server and wraps the ids it gets
    // back in the reply shape of this list. `total` goes through untouched, so the cubit under
    // test is what accepts or rejects it.
    make: (serve) => {
      const cubit = new CategoryCubit({
        getCategory: async (request) => {
          const { ids, total } = await serve(pageOf(request));
          return { total, Category: ids.map((id) => CategoryModel.fromJson({ id })) };
        },
      });
      return {
        cubit,
        first: () => cubit.getCategory('1'),
        // Takes no filter: the cubit repeats the one given with the first page, as the test of the
        // categories' exact calls shows.
        more: () => cubit.getMoreCategory(),
        hasMore: () => cubit.hasMoreCategory(),
      };
    },
  },
  {
    ...standard,
    holder: 'BookmarkCubit',
    list: 'bookmark',
    firstPage: { limit: '25', offset: '0' },
    furtherPage: { limit: '25', offset: '2' },
    noDataFirstPage: 'empty list',
    // getBookmark takes no arguments here; the language comes from the function passed as the
    // second constructor argument.
    make: (serve) => {
      const cubit = new BookmarkCubit(
        {
          getBookmark: async (request) => {
            const { ids, total } = await serve(pageOf(request));
            return { total, Bookmark: ids.map(news) };
          },
        },
        () => ({ languageId: '1' }),
      );
      return {
        cubit,
        first: () => cubit.getBookmark(),
        more: () => cubit.getMoreBookmark(),
        hasMore: () => cubit.hasMoreBookmark(),
      };
    },
  },
  {
    ...standard,
    holder: 'LikeAndDisLikeCubit',
    list: 'likeAndDisLike',
    fields: 'list only',
    firstPage: { limit: '25' },
    furtherPage: null,
    make: (serve) => {
      const cubit = new LikeAndDisLikeCubit(
        {
          getLikeAndDisLike: async (request) => {
            const { ids, total } = await serve(pageOf(request));
            return { total, LikeAndDisLike: ids.map(news) };
          },
        },
        () => ({ languageId: '1' }),
      );
      // Fillers for the two members a one-page list has no use for. Tests that call them run over
      // `pagedRows` or rows picked by position, and this row is in neither.
      const none = () => Promise.resolve();
      return { cubit, first: () => cubit.getLikeAndDisLike(), more: none, hasMore: () => false };
    },
  },
  {
    ...standard,
    holder: 'CommentNewsCubit',
    list: 'commentNews',
    make: (serve) => {
      const cubit = new CommentNewsCubit({
        getCommentNews: async (request) => {
          const { ids, total } = await serve(pageOf(request));
          return {
            total,
            CommentNews: ids.map((id) => CommentModel.fromJson({ id, user: {}, replay: [] })),
          };
        },
      });
      return {
        cubit,
        first: () => cubit.getCommentNews('n1'),
        more: () => cubit.getMoreCommentNews(),
        hasMore: () => cubit.hasMoreCommentNews(),
      };
    },
  },
  {
    ...standard,
    holder: 'NotificationCubit',
    list: 'notification',
    emptyFirstPage: 'No Data Found',
    make: (serve) => {
      const cubit = new NotificationCubit({
        getNotification: async (request) => {
          const { ids, total } = await serve(pageOf(request));
          return { total, Notification: ids.map((id) => NotificationModel.fromJson({ id })) };
        },
      });
      return {
        cubit,
        first: () => cubit.getNotification('1'),
        more: () => cubit.getMoreNotification(),
        hasMore: () => cubit.hasMoreNotification(),
      };
    },
  },
  {
    ...standard,
    holder: 'UserNotificationCubit',
    list: 'userNotification',
    emptyFirstPage: 'No Data Found',
    make: (serve) => {
      const cubit = new UserNotificationCubit({
        getUserNotification: async (request) => {
          const { ids, total } = await serve(pageOf(request));
          return { total, UserNotification: ids.map((id) => NotificationModel.fromJson({ id })) };
        },
      });
      return {
        cubit,
        first: () => cubit.getUserNotification(),
        more: () => cubit.getMoreUserNotification(),
        hasMore: () => cubit.hasMoreUserNotification(),
      };
    },
  },
  {
    ...standard,
    holder: 'GetUserNewsCubit',
    list: 'getUserNews',
    emptyFirstPage: 'No Data Found',
    make: (serve) => {
      const cubit = new GetUserNewsCubit({
        getGetUserNews: async (request) => {
          const { ids, total } = await serve(pageOf(request));
          return { total, GetUserNews: ids.map(news) };
        },
      });
      return {
        cubit,
        first: () => cubit.getGetUserNews(location),
        more: () => cubit.getMoreGetUserNews(),
        hasMore: () => cubit.hasMoreGetUserNews(),
      };
    },
  },
  {
    ...standard,
    holder: 'SubCatNewsCubit',
    list: 'subCatNews',
    emptyFirstPage: 'No Data Found',
    make: (serve) => {
      const cubit = new SubCatNewsCubit({
        getSubCatNews: async (request) => {
          const { ids, total } = await serve(pageOf(request));
          return { total, SubCatNews: ids.map(news) };
        },
      });
      return {
        cubit,
        first: () => cubit.getSubCatNews({ ...location, catId: '4' }),
        more: () => cubit.getMoreSubCatNews(),
        hasMore: () => cubit.hasMoreSubCatNews(),
      };
    },
  },
  {
    ...standard,
    holder: 'RelatedNewsCubit',
    list: 'relatedNews',
    make: (serve) => {
      const cubit = new RelatedNewsCubit({
        getRelatedNews: async (request) => {
          const { ids, total } = await serve(pageOf(request));
          return { total, RelatedNews: ids.map(news) };
        },
      });
      return {
        cubit,
        first: () => cubit.getRelatedNews({ ...location, catId: '4', subCatId: '0' }),
        more: () => cubit.getMoreRelatedNews(),
        hasMore: () => cubit.hasMoreRelatedNews(),
      };
    },
  },
  {
    ...standard,
    holder: 'VideoCubit',
    list: 'video',
    make: (serve) => {
      const cubit = new VideoCubit(
        {
          getVideo: async (request) => {
            const { ids, total } = await serve(pageOf(request));
            return { total, Video: ids.map(news) };
          },
        },
        () => location,
      );
      return {
        cubit,
        first: () => cubit.getVideo(),
        more: () => cubit.getMoreVideo(),
        hasMore: () => cubit.hasMoreVideo(),
      };
    },
  },
  {
    ...standard,
    holder: 'TagCubit',
    list: 'tag',
    fields: 'total and hasMore',
    make: (serve) => {
      const cubit = new TagCubit({
        getTag: async (request) => {
          const { ids, total } = await serve(pageOf(request));
          return { total, Tag: ids.map((id) => TagModel.fromJson({ id })) };
        },
      });
      return {
        cubit,
        first: () => cubit.getTags('1'),
        more: () => cubit.getMoreTags(),
        hasMore: () => cubit.hasMoreTags(),
      };
    },
  },
  {
    ...standard,
    holder: 'LocationCityCubit',
    list: 'data',
    fields: 'total as text',
    showsProgress: false,
    // The location list sends numbers, except a further page's offset.
    firstPage: { limit: 10, offset: 0 },
    furtherPage: { limit: 10, offset: '2' },
    make: (serve) => {
      const cubit = new LocationCityCubit({
        sendApiRequest: async (body) => {
          const { ids, total } = await serve(pageOf(body));
          // These items are plain records rather than model instances, so the stub returns them
          // without a fromJson step.
          return { total, data: ids.map((id) => ({ id, location_name: `Place ${id}` })) };
        },
      });
      return {
        cubit,
        first: () => cubit.getLocationCity(),
        more: () => cubit.getMoreLocationCity(),
        hasMore: () => cubit.hasMoreLocation(),
      };
    },
  },
];

/**
 * Leaves out the one-page list, whose `furtherPage` is null, so the paging tests can rely on a
 * second request.
 */
const pagedRows = rows.filter((row) => row.furtherPage !== null);

/**
 * Strips only a trailing "Cubit": 'GetUserNewsCubit' becomes 'GetUserNews', which gives the state
 * name 'GetUserNewsFetchSuccess'.
 */
const stem = (row: ListRow) => row.holder.replace(/Cubit$/, '');

/**
 * Builds the exact summary expected of a success state. Most callers compare it with toEqual, so a
 * field the list does not have must be left out here. `error` therefore has no effect for lists
 * without the failure flag.
 */
function success(row: ListRow, ids: string[], total: number, hasMore: boolean, error = false) {
  const state = `${stem(row)}FetchSuccess`;
  const list = { [row.list]: ids };
  switch (row.fields) {
    case 'total and both flags':
      return { state, ...list, total, hasMoreFetchError: error, hasMore };
    case 'total and hasMore':
      return { state, ...list, total, hasMore };
    case 'total as text':
      // The location list shows its count as text, so a total of 5 is expected as '5'.
      return { state, ...list, total: String(total), hasMore };
    case 'list only':
      return { state, ...list };
  }
}

const failure = (row: ListRow, errorMessage: string) => ({
  state: `${stem(row)}FetchFailure`,
  errorMessage,
});

/**
 * Queues one answer per call, in order: an Error rejects, anything else resolves. A call beyond
 * the queue gets undefined, which the stub repositories cannot destructure, so an unplanned
 * request fails instead of passing unnoticed.
 */
function serving(...pages: (Served | Error)[]) {
  const serve = vi.fn<PageServer>();
  for (const page of pages) {
    if (page instanceof Error) serve.mockRejectedValueOnce(page);
    else serve.mockResolvedValueOnce(page);
  }
  return serve;
}

/**
 * Two items of a total of five, so `hasMore` is true after this page (2 < 5) and the next offset
 * is 2.
 */
const twoOfFive: Served = { ids: ['1', '2'], total: 5 };

describe('each paged list', () => {
  it.each(rows)('$holder loads its first page with its own size and fields', async (row) => {
    const serve = serving(twoOfFive);
    const list = row.make(serve);
    // Recording has to start before first() is called, or the in-progress state would be missed.
    const states = recordStates(list.cubit);

    await list.first();

    expect(serve).toHaveBeenCalledWith(row.firstPage);
    const progress = row.showsProgress ? [`${stem(row)}FetchInProgress`] : [];
    expect(states.map((state) => summary(state).state)).toEqual([
      ...progress,
      `${stem(row)}FetchSuccess`,
    ]);
    expect(summary(list.cubit.state)).toEqual(success(row, ['1', '2'], 5, true));
  });

  it.each(pagedRows)('$holder appends a further page asked at the loaded count', async (row) => {
    // Three more items bring the list to 5 of 5, and 5 < 5 is false, so the list counts as
    // complete.
    const serve = serving(twoOfFive, { ids: ['3', '4', '5'], total: 5 });
    const list = row.make(serve);
    await list.first();

    await list.more();

    expect(serve).toHaveBeenLastCalledWith(row.furtherPage);
    expect(summary(list.cubit.state)).toEqual(success(row, ['1', '2', '3', '4', '5'], 5, false));
    expect(list.hasMore()).toBe(false);
  });

  it.each(rows)('$holder shows an empty first page as its $emptyFirstPage', async (row) => {
    const list = row.make(serving({ ids: [], total: 0 }));

    await list.first();

    expect(summary(list.cubit.state)).toEqual(
      row.emptyFirstPage === 'No Data Found'
        ? failure(row, 'No Data Found')
        : success(row, [], 0, false),
    );
  });

  it.each(rows)(
    '$holder shows a first page refused with "No Data Found" as its $noDataFirstPage',
    async (row) => {
      const list = row.make(serving(new ApiMessageAndCodeException('No Data Found')));

      await list.first();

      expect(summary(list.cubit.state)).toEqual(
        row.noDataFirstPage === 'empty list'
          ? success(row, [], 0, false)
          : failure(row, 'No Data Found'),
      );
    },
  );

  it.each(rows)('$holder fails a first page whose "total" is not an integer', async (row) => {
    // The total is the text '5'. It must not be converted, so the page fails even though it
    // brought an item.
    const list = row.make(serving({ ids: ['1'], total: '5' }));

    await list.first();

    expect(summary(list.cubit.state)).toMatchObject({ state: `${stem(row)}FetchFailure` });
  });

  it.each(pagedRows)(
    '$holder keeps its items after a failed further page, until one succeeds',
    async (row) => {
      // Three answers in a row: a good page, a failure and a good page. The third is reached only
      // if the failure released the running-page guard, and it is asked from the unchanged count
      // of 2.
      const serve = serving(twoOfFive, new ApiMessageAndCodeException('No internet'), {
        ids: ['3'],
        total: 5,
      });
      const list = row.make(serve);
      await list.first();
      // Kept for an identity check: equal content alone would not show that a new state was
      // emitted.
      const before = list.cubit.state;

      await list.more();

      // A list without the flag emits its previous content again, as a new state.
      expect(list.cubit.state).not.toBe(before);
      expect(summary(list.cubit.state)).toEqual(success(row, ['1', '2'], 5, true, true));
      expect(list.hasMore()).toBe(true);

      await list.more();

      // The error argument is left at false, so this also checks that a successful page clears the
      // flag. With 3 of 5 items there is still more to load.
      expect(summary(list.cubit.state)).toEqual(success(row, ['1', '2', '3'], 5, true));
    },
  );

  it.each(pagedRows)(
    '$holder keeps no more of an oversized reply than the page asked for',
    async (row) => {
      // The first flood has ids '1' to '10000' and the second starts at '1000000', so an item's id
      // tells which reply it came from.
      const flood = (from: number) => ({
        ids: Array.from({ length: 10_000 }, (_, index) => String(from + index)),
        total: 10_000,
      });
      const serve = serving(flood(1), flood(1_000_000));
      const list = row.make(serve);
      // Number() covers both forms of a limit, the text '10' of most rows and the number 10 of the
      // location row.
      const limitOf = (page: object) => Number((page as { limit: string }).limit);
      const first = limitOf(row.firstPage);
      const further = row.furtherPage === null ? 0 : limitOf(row.furtherPage);

      await list.first();
      await list.more();

      // For the categories this is 20 + 10 = 30, for the bookmarks 25 + 25 = 50.
      const kept = first + further;
      // The second request continues from the number kept, '20' for the categories, and not from
      // the 10,000 received. Otherwise the items cut off would be skipped for good.
      expect(serve).toHaveBeenLastCalledWith({ ...row.furtherPage, offset: String(first) });
      const ids = (summary(list.cubit.state) as { [key: string]: unknown })[row.list];
      expect(ids).toHaveLength(kept);
      // Looks at the seam between the pages. With a first limit of 20 the slice covers indexes 19
      // and 20, which must hold '20' and then '1000000'.
      expect((ids as string[]).slice(first - 1, first + 1)).toEqual([String(first), '1000000']);
      expect(list.hasMore()).toBe(true);
    },
  );

  it.each(pagedRows)('$holder ends its list on a further page of "No Data Found"', async (row) => {
    const list = row.make(serving(twoOfFive, new ApiMessageAndCodeException('No Data Found')));
    await list.first();

    await list.more();

    // The total stays 5 with two items loaded, so `hasMore` is false here because the service said
    // the list ended, not because the count was reached. The failure flag stays down as well.
    expect(summary(list.cubit.state)).toEqual(success(row, ['1', '2'], 5, false));
    expect(list.hasMore()).toBe(false);
  });
});

function categories(serve: PageServer) {
  const [category] = rows;
  if (category === undefined) throw new Error('The table starts with the categories');
  return category.make(serve);
}

describe('paging through the categories', () => {
  it('asks for 20, then 10 more at the loaded count, into the same list', async () => {
    const from = (first: number, count: number) =>
      Array.from({ length: count }, (_, index) => CategoryModel.fromJson({ id: first + index }));
    // Mocks the repository directly instead of using the table row, because pageOf() would drop
    // the languageId that this test checks on both requests.
    const getCategory = vi
      .fn<CategoryRepository['getCategory']>()
      .mockResolvedValueOnce({ total: 35, Category: from(1, 20) })
      .mockResolvedValueOnce({ total: 35, Category: from(21, 10) });
    const cubit = new CategoryCubit({ getCategory });
    await cubit.getCategory('3');
    // Taken after the first page, to show later that the second page is appended to this same
    // array and not to a copy.
    const working = cubit.getCatList();

    await cubit.getMoreCategory();

    expect(getCategory.mock.calls).toEqual([
      [{ languageId: '3', limit: '20', offset: '0' }],
      [{ languageId: '3', limit: '10', offset: '20' }],
    ]);
    expect(summary(cubit.state)).toMatchObject({
      total: 35,
      hasMore: true,
      hasMoreFetchError: false,
    });
    expect(cubit.getCatList()).toBe(working);
    expect(working).toHaveLength(30);
  });

  it.each([
    ['initial', () => Promise.resolve()],
    ['failure', (list: ListHandle) => list.first()],
  ])('asks for nothing further in the %s state', async (_name, reach) => {
    const serve = serving(new ApiMessageAndCodeException('No internet'));
    const list = categories(serve);
    await reach(list);
    // Counted after the starting state is reached: 0 calls for the initial state, 1 for the
    // failure. The further-page call must add none to either.
    const calls = serve.mock.calls.length;
    const states = recordStates(list.cubit);

    await list.more();

    expect(serve).toHaveBeenCalledTimes(calls);
    expect(states).toEqual([]);
  });

  it('asks for nothing further while its first page loads', async () => {
    const page = deferred<Served>();
    const serve = vi.fn<PageServer>(() => page.promise);
    const list = categories(serve);
    const loading = list.first();
    // The call runs synchronously up to its first await, so the in-progress state is already set
    // although the reply is still pending.
    expect(list.cubit.state).toBeInstanceOf(CategoryFetchInProgress);

    // Must return without waiting for the page, which is resolved only on the next line; otherwise
    // the test would hang here.
    await list.more();
    page.resolve(twoOfFive);
    await loading;

    expect(serve).toHaveBeenCalledTimes(1);
  });
});

describe('overlapping page requests', () => {
  it('ignores a further-page call while a page request runs', async () => {
    const next = deferred<Served>();
    const serve = serving(twoOfFive);
    const list = categories(serve);
    await list.first();
    // Set after the queued first page was consumed. As a standing answer it would also serve a
    // second further request, so such a request would show up in the call count.
    serve.mockReturnValue(next.promise);

    const first = list.more();
    // The first call has already marked a page as running before it awaited, so this one returns
    // early. Without that guard both would append the reply, giving '3' twice.
    const second = list.more();
    next.resolve({ ids: ['3'], total: 5 });
    await Promise.all([first, second]);

    expect(serve).toHaveBeenCalledTimes(2);
    expect(summary(list.cubit.state)).toMatchObject({ category: ['1', '2', '3'] });
  });

  // This list stays in its success state while it refreshes, so the check of the state alone would
  // let the further page through. The mark for a running request is what stops it.
  it('ignores a further-page call while the location list refreshes its first page', async () => {
    const [locationRow] = rows.slice(-1);
    if (locationRow === undefined) throw new Error('The table ends with the locations');
    const refresh = deferred<Served>();
    const serve = serving(twoOfFive);
    const list = locationRow.make(serve);
    await list.first();
    serve.mockReturnValue(refresh.promise);

    const refreshing = list.first();
    await list.more();
    refresh.resolve({ ids: ['7'], total: 1 });
    await refreshing;

    expect(serve).toHaveBeenCalledTimes(2);
    // The refresh replaces the old items instead of adding to them, and 1 of 1 leaves nothing more
    // to load.
    expect(summary(list.cubit.state)).toMatchObject({ data: ['7'], hasMore: false });
  });

  it('drops a further page that arrives after the first page was asked again', async () => {
    const further = deferred<Served>();
    const restart = deferred<Served>();
    const serve = serving(twoOfFive);
    const list = categories(serve);
    await list.first();
    // Replies are handed out in call order: the further page gets the first promise and the
    // restarted first page the second.
    serve.mockReturnValueOnce(further.promise).mockReturnValueOnce(restart.promise);

    const loadingMore = list.more();
    // A first-page call is not held back by the running request. It starts over and makes the
    // pending further page outdated.
    const restarting = list.first();
    restart.resolve({ ids: ['9'], total: 3 });
    await restarting;
    further.resolve({ ids: ['3'], total: 5 });
    await loadingMore;

    // Had the late reply been accepted, '3' would follow '9' and the total would be 5. One item of
    // 3 still leaves more to load.
    expect(summary(list.cubit.state)).toMatchObject({ category: ['9'], total: 3, hasMore: true });
  });

  // Covers a list with an in-progress state and one without. The latter has no in-progress object
  // to compare with the current state, so dropping the old reply rests on the check for the latest
  // first page.
  it.each([rows[0], rows.at(-1)])(
    '$holder drops the reply to an earlier first page',
    async (row) => {
      if (row === undefined) throw new Error('The table has rows');
      const earlier = deferred<Served>();
      const later = deferred<Served>();
      const serve = vi.fn<PageServer>();
      serve.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(later.promise);
      const list = row.make(serve);

      const first = list.first();
      const second = list.first();
      // The later request is answered first, so the earlier reply arrives when newer content is
      // already shown.
      later.resolve({ ids: ['2'], total: 1 });
      await second;
      earlier.resolve({ ids: ['1'], total: 1 });
      await first;

      expect(summary(list.cubit.state)).toMatchObject({ [row.list]: ['2'] });
    },
  );

  it('drops a reply that arrives after the holder was closed', async () => {
    const further = deferred<Served>();
    const serve = serving(twoOfFive);
    const list = categories(serve);
    await list.first();
    const shown = list.cubit.state;
    serve.mockReturnValue(further.promise);

    const loadingMore = list.more();
    list.cubit.close();
    further.resolve({ ids: ['3'], total: 5 });
    await loadingMore;

    expect(list.cubit.state).toBe(shown);
    // Checks the content as well as the identity: further pages are pushed onto the array the
    // state already holds, so the closed check has to come before the push or the shown state
    // would grow unnoticed.
    expect(summary(shown)).toMatchObject({ category: ['1', '2'] });
  });

  it('keeps a state set from outside (sign-out) over the reply to a running first page', async () => {
    const page = deferred<{ total: unknown; Bookmark: NewsModel[] }>();
    const cubit = new BookmarkCubit({ getBookmark: () => page.promise }, () => ({
      languageId: '1',
    }));

    const loading = cubit.getBookmark();
    // Of the same class as the state the running load emitted, but another object. The cubit must
    // compare by identity, since a check by class would take this for its own in-progress state
    // and overwrite it.
    const signedOut = new BookmarkFetchInProgress();
    cubit.emit(signedOut);
    page.resolve({ total: 1, Bookmark: [news('5')] });
    await loading;
    await settle();

    expect(cubit.state).toBe(signedOut);
    // The dropped reply must not reach the bookmark lookup either, not just the visible state.
    expect(cubit.isNewsBookmark('5')).toBe(false);
  });
});
