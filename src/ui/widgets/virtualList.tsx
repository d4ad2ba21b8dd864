import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import {
  countedEntrySize,
  entryGap,
  guessedEntrySize,
  listSpacing,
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
}

/** Where the list's first entry begins in the scroll content, below what comes before it. */
function listStartIn(list: HTMLElement, scroller: HTMLElement): number {
  const padding = Number.parseFloat(getComputedStyle(list).paddingBlockStart) || 0;
  const offset = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return offset + scroller.scrollTop + padding;
}

/**
 * A long list that draws only the entries near the screen. The entries stay in their order in
 * the document (screen readers read them so, with their place in the whole list), and margins
 * stand for the ones not drawn, so the scroll length and position are those of the whole list.
 */
export function VirtualList<T>({
  items,
  itemKey,
  renderEntry,
  scroller,
  estimatedEntrySize,
  listClassName,
  entryClassName,
}: VirtualListProps<T>) {
  const listRef = useRef<HTMLUListElement>(null);
  const [layout, setLayout] = useState({ start: 0, gap: 0 });
  const latestKey = useRef(itemKey);
  latestKey.current = itemKey;
  // Stable while the list is: a new key reader would have every entry placed again.
  const count = items.length;
  const getItemKey = useCallback(
    (index: number): Key => {
      const item = items[index];
      return item === undefined ? index : latestKey.current(item, index);
    },
    // The holders append pages to the same array: its length tells a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, count],
  );
  const guess = useRef(estimatedEntrySize);
  // The virtualiser hands out new positions on every scroll; this view is not memoised for it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => guess.current,
    getItemKey,
    overscan: overscanEntries(estimatedEntrySize),
    scrollMargin: layout.start,
    gap: layout.gap,
    useFlushSync: false,
    initialRect: { width: 0, height: window.innerHeight },
    measureElement: (element, entry, instance) =>
      countedEntrySize(
        measureElement(element, entry, instance),
        instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(element))),
        guess.current,
      ),
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) =>
        report({ width: rect.width, height: usableHeight(rect.height, window.innerHeight) }),
      ),
  });

  guess.current = guessedEntrySize(virtualizer.itemSizeCache.values(), estimatedEntrySize);

  const hasItems = count > 0;
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null || scroller === null) return;
    const start = listStartIn(list, scroller);
    const gap = entryGap(getComputedStyle(list).rowGap);
    setLayout((current) =>
      current.start === start && current.gap === gap ? current : { start, gap },
    );
  }, [scroller, hasItems]);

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
