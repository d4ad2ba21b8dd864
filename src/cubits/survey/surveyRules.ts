import type { NewsModel } from '../../data/models/newsModel';

/**
 * An option's share as the bar shows it, in per cent: a missing or unreadable share counts as
 * 0, and one outside 0 to 100 is held at the nearer end, so the bar never under- or overflows.
 */
export function shownPercentage(percentage: number | null | undefined): number {
  if (percentage === null || percentage === undefined || !Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
}

/** The bar's label: the shown share with two decimals, "33.33%". */
export function percentageLabel(percentage: number | null | undefined): string {
  return `${shownPercentage(percentage).toFixed(2)}%`;
}

/** The result of the question `question` among the results, made ready to show in its place. */
export function resultFor(question: NewsModel, results: readonly NewsModel[]): NewsModel | null {
  const result = results.find((entry) => entry.id === question.id);
  if (result === undefined) return null;
  result.surveyState = 2;
  return result;
}
