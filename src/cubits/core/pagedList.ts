import type { PageRequest } from '../../data/repositories/remoteRequest';
import { errorText } from '../../utils/apiExceptions';
import { Cubit } from './cubit';
import { requiredInteger } from './replyFields';
import { LatestCall } from './requests';
import { sameValue } from './sameValue';

/** The service's answer for a page past the end, and the text of an empty list's failure. */
export const noDataFound = 'No Data Found';

/** What a list's success state holds, whatever its fields are called. */
export interface PagedContent<T> {
  /** The working list: further pages are appended to this same array. */
  readonly items: T[];
  readonly total: number;
  /** Whether the list had fewer items than `total` when the last page arrived. */
  readonly hasMore: boolean;
  /** Whether the last further page failed; lists without the flag ignore it. */
  readonly hasMoreFetchError: boolean;
}

/** One page as a repository answers it; "total" is checked here. */
export interface Page<T> {
  readonly items: T[];
  readonly total: unknown;
}

/** How a list's own state classes carry its content. */
export interface PagedStates<S, T> {
  /** Absent for a list that keeps its previous state while its first page loads. */
  readonly inProgress?: () => S;
  readonly success: (content: PagedContent<T>) => S;
  readonly failure: (message: string) => S;
  /** The content of a success state; null for every other state. */
  readonly content: (state: S) => PagedContent<T> | null;
}

/** Where one list differs from another. */
export interface PagedListConfig<S, T, F> {
  readonly states: PagedStates<S, T>;
  readonly limits: { readonly first: string; readonly further: string };
  /** Asks for one page. `filter` is always the first page's, so every page shows the same list. */
  readonly fetch: (filter: F, page: PageRequest, isFirst: boolean) => Promise<Page<T>>;
  /** Reads "total"; an integer unless said otherwise. */
  readonly readTotal?: (total: unknown) => number;
  /** A first page whose total is not above 0 is the failure "No Data Found". */
  readonly emptyFirstPageIsNoData?: boolean;
  /** A first page that fails with "No Data Found" is an empty list instead. */
  readonly noDataIsEmptyList?: boolean;
}

const readInteger = (total: unknown): number => requiredInteger(total, 'total');

/**
 * A list loaded page by page. A first-page call always starts over; a further-page call acts
 * only in the success state and while no page request is running. A reply is dropped when a
 * first page was started after it was asked for, when the holder was closed, or (for the first
 * page) when other code has set a state meanwhile (sign-out clears the reader's lists this way).
 */
export abstract class PagedListCubit<S, T, F> extends Cubit<S> {
  private readonly firstPages = new LatestCall();
  private pageRunning = false;
  private filter: { readonly value: F } | null = null;

  protected constructor(
    initialState: S,
    private readonly config: PagedListConfig<S, T, F>,
  ) {
    super(initialState);
  }

  protected async loadFirstPage(filter: F): Promise<void> {
    const { states, limits, fetch, emptyFirstPageIsNoData, noDataIsEmptyList } = this.config;
    const isLatest = this.firstPages.begin();
    this.filter = { value: filter };
    this.pageRunning = true;
    const inProgress = states.inProgress?.();
    if (inProgress !== undefined) this.emit(inProgress);

    let outcome: S;
    try {
      const page = await fetch(filter, { limit: limits.first, offset: '0' }, true);
      const total = this.readTotal(page.total);
      outcome =
        emptyFirstPageIsNoData === true && total <= 0
          ? states.failure(noDataFound)
          : states.success(firstContent(withinLimit(page.items, limits.first), total));
    } catch (error) {
      const message = errorText(error);
      outcome =
        noDataIsEmptyList === true && message === noDataFound
          ? states.success(firstContent([], 0))
          : states.failure(message);
    }

    if (!isLatest()) return;
    this.pageRunning = false;
    if (inProgress === undefined || this.state === inProgress) this.emit(outcome);
  }

  protected async loadFurtherPage(): Promise<void> {
    const loaded = this.loadedContent();
    if (loaded === null || this.filter === null || this.pageRunning) return;
    const { limits, fetch } = this.config;
    const isLatest = this.firstPages.current();
    this.pageRunning = true;

    let next: (current: PagedContent<T>) => PagedContent<T>;
    try {
      const offset = String(loaded.items.length);
      const page = await fetch(this.filter.value, { limit: limits.further, offset }, false);
      const total = this.readTotal(page.total);
      const items = withinLimit(page.items, limits.further);
      next = (current) => {
        current.items.push(...items);
        const hasMore = current.items.length < total;
        return { items: current.items, total, hasMore, hasMoreFetchError: false };
      };
    } catch (error) {
      // The list has ended (items were removed meanwhile): asking again would get the same.
      next =
        errorText(error) === noDataFound
          ? (current) => ({ ...current, hasMore: false, hasMoreFetchError: false })
          : (current) => ({ ...current, hasMoreFetchError: true });
    }

    if (!isLatest() || this.isClosed) return;
    this.pageRunning = false;
    const current = this.loadedContent();
    if (current !== null) this.emit(this.config.states.success(next(current)));
  }

  /**
   * Whether the list now held (or being loaded) was asked for with this filter: views that share
   * the holder show its list only while it is theirs. Filters are told apart by their values, so a
   * list asked again elsewhere with a filter of its own making is still theirs.
   */
  isLoadedFor(filter: F): boolean {
    return this.filter !== null && sameValue(this.filter.value, filter);
  }

  protected hasMorePages(): boolean {
    return this.loadedContent()?.hasMore ?? false;
  }

  /** The content of the current success state; null in any other state. */
  protected loadedContent(): PagedContent<T> | null {
    return this.config.states.content(this.state);
  }

  /** Emits a success state with this content, whatever the current state. */
  protected emitContent(content: PagedContent<T>): void {
    this.emit(this.config.states.success(content));
  }

  /**
   * A local edit after an action succeeded on the server: only in the success state, and only
   * when `edit` gives new content (null leaves the state alone). It clears the failure flag.
   */
  protected editLoaded(edit: (loaded: PagedContent<T>) => PagedContent<T> | null): void {
    const loaded = this.loadedContent();
    if (loaded === null) return;
    const edited = edit(loaded);
    if (edited !== null) this.emitContent({ ...edited, hasMoreFetchError: false });
  }

  /** Emits a copy of the list without the item at `index`, and `total` one lower. */
  protected removeItemAt(index: number): void {
    this.editLoaded((loaded) =>
      index in loaded.items
        ? {
            ...loaded,
            items: loaded.items.filter((_, position) => position !== index),
            total: loaded.total - 1,
          }
        : null,
    );
  }

  private readTotal(total: unknown): number {
    return (this.config.readTotal ?? readInteger)(total);
  }
}

/**
 * A reply keeps at most the page it was asked for: a service that sends more (a page of ten
 * bringing ten thousand) must not grow the list past what paging accounts for. The next page is
 * asked from the number kept, so nothing is skipped; the rest comes again page by page.
 */
export function withinLimit<T>(items: T[], limit: string): T[] {
  const size = Number(limit);
  return Number.isInteger(size) && size > 0 && items.length > size ? items.slice(0, size) : items;
}

function firstContent<T>(items: T[], total: number): PagedContent<T> {
  return { items, total, hasMore: items.length < total, hasMoreFetchError: false };
}

interface ListSuccess {
  readonly total: number;
  readonly hasMoreFetchError: boolean;
  readonly hasMore: boolean;
}

/** The states of a list whose success state is (list, total, hasMoreFetchError, hasMore). */
export function listStates<S, T, Success extends S & ListSuccess>(family: {
  readonly inProgress: () => S;
  readonly failure: (message: string) => S;
  readonly success: new (
    list: T[],
    total: number,
    hasMoreFetchError: boolean,
    hasMore: boolean,
  ) => Success;
  readonly list: (state: Success) => T[];
}): PagedStates<S, T> {
  return {
    inProgress: family.inProgress,
    failure: family.failure,
    success: ({ items, total, hasMoreFetchError, hasMore }) =>
      new family.success(items, total, hasMoreFetchError, hasMore),
    content: (state) =>
      state instanceof family.success
        ? {
            items: family.list(state),
            total: state.total,
            hasMore: state.hasMore,
            hasMoreFetchError: state.hasMoreFetchError,
          }
        : null,
  };
}
