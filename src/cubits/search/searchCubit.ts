import type { NewsModel } from '../../data/models/newsModel';
import type { SearchNewsRepository } from '../../data/repositories/search/searchNewsRepository';
import { InternetConnectivity } from '../../utils/internetConnectivity';
import { Cubit } from '../core/cubit';
import type { ReaderScope } from '../language/readerScope';
import { requiredInteger } from '../core/replyFields';
import { LatestCall } from '../core/requests';
import { keepRecentSearch, recentSearches } from './recentSearches';

/** The pause after the last key before the typed text is searched. */
export const searchDebounceMs = 500;

/**
 * One row of the search screen. Each kind is its own, so a news title that happens to begin
 * with the search-for wording is still a news row.
 */
export type SearchRow =
  | { readonly kind: 'history'; readonly text: string }
  | { readonly kind: 'searchFor'; readonly query: string }
  | { readonly kind: 'news'; readonly model: NewsModel };

/** Suggestions: the typed text's rows under a search-for row; results: the matches alone. */
export type SearchMode = 'suggestions' | 'results';

export class SearchViewState {
  constructor(
    /** The field as typed; "" shows the recent searches. */
    readonly text: string,
    readonly rows: readonly SearchRow[],
    /** A request runs. */
    readonly loading: boolean,
    /** The last search found nothing or failed. */
    readonly noData: boolean,
    readonly mode: SearchMode,
  ) {}

  /** The text a search is made for. */
  get query(): string {
    return this.text.trim();
  }

  /** The news rows, in the order shown. */
  get news(): NewsModel[] {
    return this.rows.flatMap((row) => (row.kind === 'news' ? [row.model] : []));
  }
}

/** Where the recent searches are kept (oldest first, at most five). */
export interface RecentSearches {
  read(): string[];
  keep(query: string): void;
}

const storedSearches: RecentSearches = {
  read: () => recentSearches(),
  keep: (query) => void keepRecentSearch(query),
};

export interface SearchDependencies {
  readonly recent?: RecentSearches;
  readonly isOnline?: () => Promise<boolean>;
}

/**
 * The search screen's state: it searches the typed text once typing pauses, keeps recent
 * searches, and shows a reply only while the field still holds the text it was asked for.
 */
export class SearchCubit extends Cubit<SearchViewState> {
  private readonly recent: RecentSearches;
  private readonly isOnline: () => Promise<boolean>;
  private readonly calls = new LatestCall();
  private debounce: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly repository: Pick<SearchNewsRepository, 'getSearchNews'>,
    {
      recent = storedSearches,
      isOnline = InternetConnectivity.isNetworkAvailable,
    }: SearchDependencies = {},
  ) {
    super(new SearchViewState('', [], false, false, 'suggestions'));
    this.recent = recent;
    this.isOnline = isOnline;
  }

  /** The recent searches, read anew each time, oldest first. */
  recentSearches(): string[] {
    try {
      return this.recent.read();
    } catch {
      return [];
    }
  }

  /**
   * The field changed. Text is searched after the pause; blanks alone search nothing and keep
   * the rows; an emptied field shows the recent searches and forgets any search still to come.
   */
  input(text: string, scope: ReaderScope): void {
    this.cancelDebounce();
    if (text === '') {
      this.calls.begin();
      this.emit(new SearchViewState('', [], false, false, 'suggestions'));
      return;
    }
    const { rows, loading } = this.state;
    this.emit(new SearchViewState(text, rows, loading, false, 'suggestions'));
    const query = text.trim();
    if (query === '') return;
    this.debounce = setTimeout(() => {
      this.debounce = null;
      void this.search(query, scope);
    }, searchDebounceMs);
  }

  /** The search-for row: keeps the query and lists its matches alone, at once. */
  showResults(scope: ReaderScope): void {
    const { text, query } = this.state;
    if (query === '') return;
    this.cancelDebounce();
    this.recent.keep(query);
    this.emit(new SearchViewState(text, [], false, false, 'results'));
    void this.search(query, scope);
  }

  /** A news row of the suggestions was opened: the query counts as a recent search. */
  newsOpened(): void {
    const { text, query, rows, loading, noData } = this.state;
    if (query !== '') this.recent.keep(query);
    this.emit(new SearchViewState(text, rows, loading, noData, 'suggestions'));
  }

  override close(): void {
    this.cancelDebounce();
    super.close();
  }

  private cancelDebounce(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }

  private async search(query: string, scope: ReaderScope): Promise<void> {
    if (!(await this.isOnline()) || this.state.query !== query) return;
    const isLatest = this.calls.begin();
    const mode = this.state.mode;
    this.emit(new SearchViewState(this.state.text, [], true, false, mode));

    let rows: SearchRow[] | null;
    try {
      const reply = await this.repository.getSearchNews({ ...scope, search: query });
      const found = requiredInteger(reply.total, 'total') >= 1;
      rows = found ? this.rowsFor(query, reply.SearchNews, mode) : null;
    } catch {
      rows = null;
    }

    // A reply for a text no longer in the field, or overtaken by a later search, is dropped.
    if (!isLatest() || this.state.query !== query) return;
    const { text } = this.state;
    this.emit(new SearchViewState(text, rows ?? [], false, rows === null, this.state.mode));
  }

  private rowsFor(query: string, news: readonly NewsModel[], mode: SearchMode): SearchRow[] {
    if (news.length === 0) return [];
    const rows: SearchRow[] = [];
    if (mode === 'suggestions') {
      if (this.recentSearches().includes(query)) rows.push({ kind: 'history', text: query });
      rows.push({ kind: 'searchFor', query });
    }
    const seen = new Set<string>();
    for (const model of news) {
      const id = model.id ?? '';
      if (seen.has(id)) continue;
      seen.add(id);
      rows.push({ kind: 'news', model });
    }
    return rows;
  }
}
