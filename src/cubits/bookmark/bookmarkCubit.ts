import type { NewsModel } from '../../data/models/newsModel';
import type { BookmarkRepository } from '../../data/repositories/bookmark/bookmarkRepository';
import { listStates, PagedListCubit } from '../core/pagedList';
import { newsKeyOf } from '../news/newsRequestId';
import type { LanguageRequest } from '../../data/repositories/remoteRequest';

export abstract class BookmarkState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly bookmarkState: never;
}

export class BookmarkInitial extends BookmarkState {}

export class BookmarkFetchInProgress extends BookmarkState {}

export class BookmarkFetchSuccess extends BookmarkState {
  constructor(
    readonly bookmark: NewsModel[],
    readonly total: number,
    readonly hasMoreFetchError: boolean,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class BookmarkFetchFailure extends BookmarkState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** A bookmark row has an id of its own; only its news id tells which item it holds. */
function isSameNews(item: NewsModel, id: string | null): boolean {
  return id !== null && newsKeyOf(item) === id;
}

/**
 * The signed-in reader's bookmarks, from which every card draws its bookmark icon. The service
 * answers "No Data Found" for a reader without bookmarks, which is an empty list here.
 */
export class BookmarkCubit extends PagedListCubit<BookmarkState, NewsModel, string> {
  /** `scope`: the language requests carry, read as each first page is asked for. */
  constructor(
    repository: Pick<BookmarkRepository, 'getBookmark'>,
    private readonly scope: () => LanguageRequest,
  ) {
    super(new BookmarkInitial(), {
      limits: { first: '25', further: '25' },
      fetch: async (languageId, page) => {
        const result = await repository.getBookmark({ languageId, ...page });
        return { items: result.Bookmark, total: result.total };
      },
      noDataIsEmptyList: true,
      states: listStates({
        inProgress: () => new BookmarkFetchInProgress(),
        failure: (message) => new BookmarkFetchFailure(message),
        success: BookmarkFetchSuccess,
        list: (state) => state.bookmark,
      }),
    });
  }

  getBookmark(): Promise<void> {
    return this.loadFirstPage(this.scope().languageId);
  }

  getMoreBookmark(): Promise<void> {
    return this.loadFurtherPage();
  }

  hasMoreBookmark(): boolean {
    return this.hasMorePages();
  }

  /**
   * Whether the news item `id` is bookmarked (give a record's `newsKeyOf`). Only the pages
   * loaded so far count; false in any state but success.
   */
  isNewsBookmark(id: string): boolean {
    return this.loadedContent()?.items.some((item) => isSameNews(item, id)) ?? false;
  }

  /** Puts a newly bookmarked item first, unless the list already holds it. */
  addBookmarkNews(news: NewsModel): void {
    this.editLoaded((loaded) => {
      const held = loaded.items.some((item) => isSameNews(item, newsKeyOf(news)));
      return held ? null : { ...loaded, items: [news, ...loaded.items] };
    });
  }

  /** Drops every entry of that news item; bookmark entries carry it as their `newsId`. */
  removeBookmarkNews(news: NewsModel): void {
    this.editLoaded((loaded) => {
      const kept = loaded.items.filter((item) => !isSameNews(item, newsKeyOf(news)));
      loaded.items.splice(0, loaded.items.length, ...kept);
      return { ...loaded, items: [...loaded.items] };
    });
  }
}
