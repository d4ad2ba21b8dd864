import { useEffect, useLayoutEffect, type RefObject } from 'react';

/** A section's sideways scrollers: its rows of cards and its carousels. */
const sideways = '.feed-row, .carousel__pages';

/** Per entry that has been scrolled sideways: each scroller's offset, by its place in the entry. */
const noted = new WeakMap<Element, Map<number, number>>();

/**
 * On the list: notes where the reader leaves each entry's rows and carousels, as they scroll
 * (read at folding time, the offsets would make the browser lay the far entry out again just
 * before it is dropped). One listener serves the whole list; entries never scrolled sideways
 * keep nothing.
 */
export function useSidewaysOffsetsNoted(
  list: RefObject<HTMLElement | null>,
  entrySelector: string,
): void {
  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    const note = (event: Event) => {
      const row = event.target;
      if (!(row instanceof HTMLElement) || !row.matches(sideways)) return;
      const entry = row.closest(entrySelector);
      if (entry === null) return;
      const index = [...entry.querySelectorAll(sideways)].indexOf(row);
      let offsets = noted.get(entry);
      if (offsets === undefined) {
        offsets = new Map();
        noted.set(entry, offsets);
      }
      offsets.set(index, row.scrollLeft);
    };
    element.addEventListener('scroll', note, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', note, { capture: true });
  }, [list, entrySelector]);
}

/** How many frames an entry drawn again tries to put its rows back before it gives up. */
const restoreFrames = 60;

/**
 * On an entry: puts its rows and carousels back where they were noted, when it is drawn again.
 * A row not laid out yet (drawn a turn later, or in a section still skipped as off screen) takes
 * no offset, so each is tried again on the next frames until it holds.
 */
export function useSidewaysOffsetsRestored(
  box: RefObject<HTMLElement | null>,
  folded: boolean,
): void {
  useLayoutEffect(() => {
    const entry = box.current;
    const offsets = entry === null ? undefined : noted.get(entry);
    if (folded || entry === null || offsets === undefined) return;
    const pending = new Map(offsets);
    let frame = 0;
    let tries = 0;
    const restore = () => {
      const rows = entry.querySelectorAll(sideways);
      for (const [index, offset] of pending) {
        const row = rows[index];
        if (row === undefined) continue;
        row.scrollLeft = offset;
        if (Math.abs(row.scrollLeft - offset) < 1) pending.delete(index);
      }
      tries += 1;
      if (pending.size > 0 && tries < restoreFrames) frame = requestAnimationFrame(restore);
    };
    restore();
    return () => cancelAnimationFrame(frame);
  }, [box, folded]);
}
