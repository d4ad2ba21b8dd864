/** Where one drawn entry of a long list sits, in pixels from the list's own start. */
export interface PlacedEntry {
  readonly start: number;
  readonly end: number;
}

export interface ListSpacing {
  /** Room left for the entries above the first drawn one. */
  readonly before: number;
  /** Room left for the entries below the last drawn one. */
  readonly after: number;
}

/**
 * The empty room around the drawn entries, so the list is as tall as if every entry were drawn.
 * Entry positions count from the scroll content's top; `listStart` is where the list begins.
 */
export function listSpacing(
  drawn: readonly PlacedEntry[],
  totalSize: number,
  listStart: number,
): ListSpacing {
  const first = drawn[0];
  const last = drawn.at(-1);
  if (first === undefined || last === undefined) return { before: 0, after: 0 };
  return {
    before: Math.max(0, first.start - listStart),
    after: Math.max(0, totalSize - (last.end - listStart)),
  };
}

/**
 * The height the list may fill. A scroller that reports no height is hidden or not laid out
 * yet: it gets a screenful, so a tab coming back or a first frame shows entries at once.
 */
export function usableHeight(height: number, screenHeight: number): number {
  return height > 0 ? height : screenHeight;
}

/** A list's gap between entries from its computed style ("normal" and unset are none). */
export function entryGap(rowGap: string): number {
  const gap = Number.parseFloat(rowGap);
  return Number.isFinite(gap) && gap > 0 ? gap : 0;
}

/**
 * The height to count for a drawn entry: what the browser laid out, when it was laid out. An entry
 * reported at no height, or not reported at all, has not been laid out (a hidden tab, or a read
 * asked before the layout): it keeps the height it is placed at now, its last measured one or the
 * guess, so a hidden list does not take every entry for empty and draw them all. (An entry that
 * really is empty is counted so too: a small gap while it is near the screen, never a flood.)
 */
export function countedEntrySize(laidOut: number | undefined, placed: number): number {
  return laidOut !== undefined && laidOut > 0 ? laidOut : placed;
}

/** The measured heights of a list's entries, but the one under `skipped` (an entry unlike the rest). */
export function* measuredSizes<K>(measured: ReadonlyMap<K, number>, skipped: K): Iterable<number> {
  for (const [key, size] of measured) {
    if (key !== skipped) yield size;
  }
}

/**
 * The guess for an entry not measured yet: the mean of the measured ones, so the scroll length
 * of the whole list, and so its end, is close to the real one before all are drawn; where every
 * entry is as high as the others (video cards), the guess is their height, which measuring
 * them then confirms.
 */
export function guessedEntrySize(measured: Iterable<number>, firstGuess: number): number {
  let sum = 0;
  let count = 0;
  for (const size of measured) {
    if (size <= 0) continue;
    sum += size;
    count += 1;
  }
  return count === 0 ? firstGuess : Math.round(sum / count);
}

/**
 * Room drawn beyond each edge of the screen, in pixels, so a fling does not show empty room;
 * every entry drawn there is built again each time the reader jumps far, so no more than that.
 */
export const overscanPx = 480;

/** How many entries of about `entrySize` pixels fill the overscan room (at least one). */
export function overscanEntries(entrySize: number): number {
  return entrySize > 0 ? Math.max(1, Math.ceil(overscanPx / entrySize)) : 1;
}
