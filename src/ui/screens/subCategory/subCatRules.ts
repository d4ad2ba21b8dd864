import type { NewsModel } from '../../../data/models/newsModel';
import type { SubCategoryModel } from '../../../data/models/subCategoryModel';

/** An open question goes before every fourth news item (4, 8, …), while questions remain. */
const questionEvery = 4;

/**
 * The news of a list with the open questions placed between them: before news item i (i ≠ 0,
 * i a multiple of 4) the next question, each at most once; questions left over are not shown.
 */
export function combineNewsList(
  news: readonly NewsModel[],
  openQuestions: readonly NewsModel[],
): NewsModel[] {
  const combined: NewsModel[] = [];
  let next = 0;
  news.forEach((item, index) => {
    if (index !== 0 && index % questionEvery === 0 && next < openQuestions.length) {
      const question = openQuestions[next];
      if (question !== undefined) combined.push(question);
      next += 1;
    }
    combined.push(item);
  });
  return combined;
}

export function isSurveyEntry(entry: NewsModel): boolean {
  return entry.type === 'survey';
}

/** A combined entry's position among the news alone: the survey entries before it left out. */
export function newsIndexAt(combined: readonly NewsModel[], position: number): number {
  return combined.slice(0, position).filter((entry) => !isSurveyEntry(entry)).length;
}

/** The combined list with the entry at `position` replaced (a question by its result). */
export function replaceEntryAt(
  combined: readonly NewsModel[],
  position: number,
  record: NewsModel,
): NewsModel[] {
  return combined.map((entry, at) => (at === position ? record : entry));
}

/** One tab of the screen: tab 0 ("0") is the whole category. */
export interface SubCatTab {
  readonly text: string;
  readonly subCatId: string;
}

export function tabsOf(subCategories: readonly SubCategoryModel[]): SubCatTab[] {
  return subCategories.map((sub) => ({ text: sub.subCategoryName ?? '', subCatId: sub.id }));
}

/** The whole category's list, or one subcategory's. */
export type SubCatSource =
  | { readonly kind: 'category'; readonly catId: string }
  | { readonly kind: 'subCategory'; readonly subCatId: string };

/** What the list of the tab at `index` shows: the first tab lists the whole category. */
export function sourceOfTab(catId: string, tab: SubCatTab, index: number): SubCatSource {
  return index === 0
    ? { kind: 'category', catId }
    : { kind: 'subCategory', subCatId: tab.subCatId };
}
