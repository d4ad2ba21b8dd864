import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** A section's sideways scrollers: its rows of cards and its carousels. */
const sideways = '.feed-row, .carousel__pages';

/**
 * Keeps where the reader left a section's rows and carousels while it is folded, and puts them
 * back when it is drawn again. Offsets are noted as the rows scroll: read at folding time, they
 * would make the browser lay the far section out again just before it is dropped.
 */
export function useSidewaysOffsetsKept(box: RefObject<HTMLElement | null>, folded: boolean): void {
  const offsets = useRef(new Map<number, number>());
  useEffect(() => {
    const entry = box.current;
    if (entry === null) return;
    const note = (event: Event) => {
      const row = event.target;
      if (!(row instanceof HTMLElement) || !row.matches(sideways)) return;
      const index = [...entry.querySelectorAll(sideways)].indexOf(row);
      if (index >= 0) offsets.current.set(index, row.scrollLeft);
    };
    entry.addEventListener('scroll', note, { capture: true, passive: true });
    return () => entry.removeEventListener('scroll', note, { capture: true });
  }, [box]);
  useLayoutEffect(() => {
    const entry = box.current;
    if (folded || entry === null || offsets.current.size === 0) return;
    const rows = entry.querySelectorAll(sideways);
    for (const [index, offset] of offsets.current) {
      const row = rows[index];
      if (row) row.scrollLeft = offset;
    }
  }, [box, folded]);
}
