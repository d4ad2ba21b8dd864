import { useEffect, useState, type RefObject } from 'react';
import { entryGap } from './virtualListRules';

export interface ListPlacement {
  /** Where the list's first entry begins in the scroll content, below what comes before it. */
  readonly start: number;
  /** The gap between two entries. */
  readonly gap: number;
  /**
   * Whether the scroller has been laid out with a size at least once. Until then the list is in
   * a hidden tab, or its first frame is still being made: nothing in it can be measured.
   */
  readonly laidOut: boolean;
}

const unplaced: ListPlacement = { start: 0, gap: 0, laidOut: false };

function placementOf(list: HTMLElement, scroller: HTMLElement): ListPlacement {
  const style = getComputedStyle(list);
  const padding = Number.parseFloat(style.paddingBlockStart) || 0;
  const offset = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return {
    start: offset + scroller.scrollTop + padding,
    gap: entryGap(style.rowGap),
    laidOut: true,
  };
}

function samePlacement(a: ListPlacement, b: ListPlacement): boolean {
  return a.start === b.start && a.gap === b.gap && a.laidOut === b.laidOut;
}

/**
 * Where a long list sits in its scroller, read each time the list or the scroller changes size.
 * A resize observer reports after the browser has laid the page out, so reading the places then
 * costs no layout of its own; a scroller reported at no size (in a hidden tab, whose layout is
 * skipped) is not read at all, since reading it would lay the whole tab out.
 */
export function useListPlacement(
  listRef: RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
): ListPlacement {
  const [placement, setPlacement] = useState<ListPlacement>(unplaced);
  useEffect(() => {
    const list = listRef.current;
    if (list === null || scroller === null || typeof ResizeObserver === 'undefined') return;
    let scrollerHeight = 0;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === scroller) scrollerHeight = entry.contentRect.height;
      }
      if (scrollerHeight === 0) return;
      const next = placementOf(list, scroller);
      setPlacement((current) => (samePlacement(current, next) ? current : next));
    });
    observer.observe(list);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [listRef, scroller]);
  return placement;
}
