import { useEffect, useState, type RefObject } from 'react';
import { entryGap } from './virtualListRules';

export interface ListPlacement {
  /** Where the list's first entry begins in the scroll content, below what comes before it. */
  readonly start: number;
  /** The gap between two entries. */
  readonly gap: number;
}

function placementOf(list: HTMLElement, scroller: HTMLElement): ListPlacement {
  const style = getComputedStyle(list);
  const padding = Number.parseFloat(style.paddingBlockStart) || 0;
  const offset = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return { start: offset + scroller.scrollTop + padding, gap: entryGap(style.rowGap) };
}

/**
 * Where a long list sits in its scroller, read each time the list or the scroller changes size.
 * A resize observer reports after the browser has laid the page out, so reading the places then
 * costs no layout of its own; a list in a hidden tab, which is not laid out, is not read at all.
 */
export function useListPlacement(
  listRef: RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
): ListPlacement {
  const [placement, setPlacement] = useState<ListPlacement>({ start: 0, gap: 0 });
  useEffect(() => {
    const list = listRef.current;
    if (list === null || scroller === null || typeof ResizeObserver === 'undefined') return;
    let scrollerHeight = 0;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === scroller) scrollerHeight = entry.contentRect.height;
      }
      // A hidden tab's scroller is reported at no size: reading places in it would lay it out.
      if (scrollerHeight === 0) return;
      const next = placementOf(list, scroller);
      setPlacement((current) =>
        current.start === next.start && current.gap === next.gap ? current : next,
      );
    });
    observer.observe(list);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [listRef, scroller]);
  return placement;
}
