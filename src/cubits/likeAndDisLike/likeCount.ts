/**
 * A like count as the service sends it, as a whole number: a missing, blank or non-numeric
 * "total_like" counts as 0, and so does anything below 0.
 */
export function likeCountOf(text: string | null | undefined): number {
  const count = Number(text?.trim() || '0');
  return Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
}

/** The count after a successful like (`wasLiked` false) or unlike (true); never below 0. */
export function nextLikeCount(text: string | null | undefined, wasLiked: boolean): string {
  const count = likeCountOf(text);
  return String(wasLiked ? Math.max(0, count - 1) : count + 1);
}

/**
 * Writes the count after a successful like or unlike into the record itself: lists, pages and
 * the pager hold the same record and show the new count.
 */
export function applyLikeChange(record: { totalLike: string | null }, wasLiked: boolean): void {
  record.totalLike = nextLikeCount(record.totalLike, wasLiked);
}
