import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef, useState, type Key, type ReactNode } from 'react';
import { useListPlacement } from './useListPlacement';
import {
  countedEntrySize,
  guessedEntrySize,
  listSpacing,
  measuredSizes,
  overscanEntries,
  usableHeight,
} from './virtualListRules';
import './virtualList.css';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => Key;
  readonly renderEntry: (item: T, index: number) => ReactNode;
  /** The element that scrolls the list; null until it is known. */
  readonly scroller: HTMLElement | null;
  /** A first guess of one entry's height with its gap; drawn entries are measured. */
  readonly estimatedEntrySize: number;
  readonly listClassName: string;
  readonly entryClassName?: string;
  /** The entry drawn as the list's footer in place of its item, if one is. */
  readonly footer?: ListFooter;
}

/**
 * A footer entry keeps one key as the list's end moves, so its measured height goes with it; it
 * is placed at its own height until measured, and left out of the guess for the other entries,
 * which are not like it.
 */
export interface ListFooter {
  readonly index: number;
  /** Its height before it is measured. */
  readonly estimatedSize: number;
}

const footerKey = 'virtual-list-footer';

let screenful: number | undefined;
/** The window's height, read once: each read makes the browser bring its styles up to date. */
function screenfulHeight(): number {
  screenful ??= window.innerHeight;
  return screenful;
}

/**
 * A long list that draws only the entries near the screen. The entries stay in their order in
 * the document (screen readers read them so, with their place in the whole list), and margins
 * stand for the ones not drawn, so the scroll length and position are those of the whole list.
 *
 * Nothing here reads the layout while the page is being built: entries are measured by resize
 * observers, after the browser's own layout, so drawing a page of entries costs one layout (and
 * a hidden tab's list, whose layout is skipped, costs none).
 */
export function VirtualList<T>({
  items,
  itemKey,
  renderEntry,
  scroller,
  estimatedEntrySize,
  listClassName,
  entryClassName,
  footer,
}: VirtualListProps<T>) {
  const listRef = useRef<HTMLUListElement>(null);
  const layout = useListPlacement(listRef, scroller);
  const latestKey = useRef(itemKey);
  latestKey.current = itemKey;
  // Stable while the list is: a new key reader would have every entry placed again.
  const count = items.length;
  const footerIndex = footer?.index;
  const getItemKey = useCallback(
    (index: number): Key => {
      if (index === footerIndex) return footerKey;
      const item = items[index];
      return item === undefined ? index : latestKey.current(item, index);
    },
    // The holders append pages to the same array: its length tells a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, count, footerIndex],
  );
  const guess = useRef(estimatedEntrySize);
  const [initialRect] = useState(() => ({ width: 0, height: screenfulHeight() }));
  // The virtualiser hands out new positions on every scroll; this view is not memoised for it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count,
    // Given the scroller once it has been laid out: until then (a hidden tab's list) it draws the
    // entries of a first screen and measures nothing, and attaching would lay the tab out.
    getScrollElement: () => (layout.laidOut ? scroller : null),
    estimateSize: (index) =>
      footer !== undefined && index === footer.index ? footer.estimatedSize : guess.current,
    getItemKey,
    overscan: overscanEntries(estimatedEntrySize),
    scrollMargin: layout.start,
    gap: layout.gap,
    useFlushSync: false,
    initialRect,
    measureElement: (element, entry, instance) => {
      const index = instance.indexFromElement(element);
      const placed =
        instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
        instance.measurementsCache[index]?.size ??
        guess.current;
      // The resize observer's report alone is taken: it comes after the browser's layout. The
      // read asked when an entry is mounted would force a layout in the middle of the commit.
      return countedEntrySize(
        entry === undefined ? undefined : measureElement(element, entry, instance),
        placed,
      );
    },
    // Reported by a resize observer alone, for the same reason (the virtualiser's own reads the
    // scroller's size at once, when it is attached).
    observeElementRect: (instance, report) => {
      const element = instance.scrollElement;
      if (element === null || typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(([entry]) => {
        // A hidden scroller is reported at no size; reading its box would lay the hidden tab out.
        const shown = (entry?.contentRect.height ?? 0) > 0;
        report({
          width: shown ? element.clientWidth : 0,
          height: usableHeight(shown ? element.clientHeight : 0, screenfulHeight()),
        });
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
  });

  guess.current = guessedEntrySize(
    measuredSizes(virtualizer.itemSizeCache, footerKey),
    estimatedEntrySize,
  );

  const drawn = virtualizer.getVirtualItems();
  const { before, after } = listSpacing(drawn, virtualizer.getTotalSize(), layout.start);
  const lastIndex = drawn.length - 1;
  return (
    <ul ref={listRef} className={`virtual-list ${listClassName}`}>
      {drawn.map((entry, position) => {
        const item = items[entry.index];
        if (item === undefined) return null;
        return (
          <li
            key={entry.key}
            ref={virtualizer.measureElement}
            data-index={entry.index}
            aria-setsize={count}
            aria-posinset={entry.index + 1}
            className={entryClassName}
            style={{
              ...(position === 0 && before > 0 ? { marginBlockStart: before } : {}),
              ...(position === lastIndex && after > 0 ? { marginBlockEnd: after } : {}),
            }}
          >
            {renderEntry(item, entry.index)}
          </li>
        );
      })}
    </ul>
  );
}
