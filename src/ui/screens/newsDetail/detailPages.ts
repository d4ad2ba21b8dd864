import type { BreakingNewsModel } from '../../../data/models/breakingNewsModel';
import type { NewsModel } from '../../../data/models/newsModel';
import type { NewsDetailsArguments } from '../../../navigation/routeArgumentMap';

/** What one page of the news pager shows: an ordinary item, or a breaking one. */
export interface DetailPage {
  readonly model?: NewsModel;
  readonly breakModel?: BreakingNewsModel;
}

/**
 * The pages of the pager: the tapped item first, then the caller's list in its order (the caller
 * has already left the tapped item out). Breaking pages carry the screen's `model` along, as the
 * ordinary ones carry its `breakModel`.
 */
export function detailPages(args: NewsDetailsArguments): DetailPage[] {
  if (args.isFromBreak) {
    const rest = args.breakNewsList ?? [];
    return [args.breakModel, ...rest].map((breakModel) => ({ model: args.model, breakModel }));
  }
  const rest = args.newsList ?? [];
  return [args.model, ...rest].map((model) => ({ model, breakModel: args.breakModel }));
}
