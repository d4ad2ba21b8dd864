import type { ReaderScope } from '../../../cubits/language/readerScope';
import { newsKeyOf } from '../../../cubits/news/newsRequestId';
import type { RelatedNewsFilter } from '../../../cubits/news/relatedNewsCubit';
import { relatedNewsFilter } from '../relatedNews/relatedNewsRules';
import type { NewsModel } from '../../../data/models/newsModel';
import type { DetailPage } from './detailPages';

/** What decides a page's first requests. */
export interface PageFetchInput extends DetailPage {
  readonly isFromBreak: boolean;
  /** The server's comments mode: "1" on. */
  readonly commentsMode: string | null;
  /** "0" for a guest. */
  readonly userId: string;
  readonly scope: ReaderScope;
}

export interface ViewCount {
  readonly isBreakingNews: boolean;
  readonly id: string;
}

/** The requests a page sends when it comes into view; null where one is not sent. */
export interface PageFetchPlan {
  /** The news id the comments are asked (and posted, and reported) for. */
  readonly comments: string | null;
  readonly related: RelatedNewsFilter | null;
  readonly views: ViewCount | null;
  /** The language of the advertisement spaces; every page asks for them. */
  readonly adSpacesLanguageId: string;
}

/** The id the comments of an item go by: its news id when not blank, else its own id. */
export function commentNewsId(model: NewsModel | undefined): string | null {
  return model === undefined ? null : newsKeyOf(model);
}

function viewCount(input: PageFetchInput): ViewCount | null {
  if (input.userId === '0') return null;
  const id = input.isFromBreak
    ? (input.breakModel?.id ?? null)
    : input.model === undefined
      ? null
      : newsKeyOf(input.model);
  return id === null ? null : { isBreakingNews: input.isFromBreak, id };
}

/**
 * A breaking page asks for no comments and no related news; comments only when the server has
 * them on; a view is counted only for a signed-in reader.
 */
export function pageFetchPlan(input: PageFetchInput): PageFetchPlan {
  const ordinary = !input.isFromBreak ? input.model : undefined;
  return {
    comments: ordinary !== undefined && input.commentsMode === '1' ? commentNewsId(ordinary) : null,
    related: ordinary === undefined ? null : relatedNewsFilter(ordinary, input.scope),
    views: viewCount(input),
    adSpacesLanguageId: input.scope.languageId,
  };
}
