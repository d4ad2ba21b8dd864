import { newsKeyOf } from '../../../cubits/news/newsRequestId';
import type { NewsModel } from '../../../data/models/newsModel';
import type { NewsDetailsArguments } from '../../../navigation/routeArgumentMap';
import { withoutEntryAt } from '../../widgets/newsCardRules';

/**
 * The carousel's own list: the holder's related news without the item on the page, known by its
 * news id (an item opened from the bookmarks carries the id of its bookmark row).
 */
export function carouselItems(relatedNews: readonly NewsModel[], model: NewsModel): NewsModel[] {
  const onPage = newsKeyOf(model);
  return relatedNews.filter((entry) => newsKeyOf(entry) !== onPage);
}

/** What a tap on carousel page `index` opens: that item, followed by the others in order. */
export function carouselTapArguments(
  items: readonly NewsModel[],
  index: number,
): NewsDetailsArguments | null {
  const model = items[index];
  if (model === undefined) return null;
  return {
    model,
    newsList: withoutEntryAt(items, index),
    isFromBreak: false,
    fromShowMore: false,
  };
}
