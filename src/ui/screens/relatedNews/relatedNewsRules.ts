import type { ReaderScope } from '../../../cubits/language/readerScope';
import { newsKeyOf } from '../../../cubits/news/newsRequestId';
import type { RelatedNewsFilter } from '../../../cubits/news/relatedNewsCubit';
import type { NewsModel } from '../../../data/models/newsModel';
import type { RouteArgumentMap } from '../../../navigation/routeArgumentMap';
import type { RouteNames } from '../../../navigation/routeTable';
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
): RouteArgumentMap[typeof RouteNames.newsDetails] | null {
  const model = items[index];
  if (model === undefined) return null;
  return {
    model,
    newsList: withoutEntryAt(items, index),
    isFromBreak: false,
    fromShowMore: false,
  };
}

/** Items filed under no subcategory carry "0", "" or "null" there: their category is asked. */
function hasSubCategory(id: string | null): boolean {
  return id !== null && !['0', '', 'null'].includes(id);
}

/** Related news: those of the item's subcategory when it has one, else of its category. */
export function relatedNewsFilter(model: NewsModel, scope: ReaderScope): RelatedNewsFilter {
  const subCatId = model.subCategoryId;
  return { ...scope, subCatId, catId: hasSubCategory(subCatId) ? null : model.categoryId };
}
