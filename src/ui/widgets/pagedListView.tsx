import type { Key, ReactNode } from 'react';
import { HolderStateView, type HolderStateViewProps } from './holderStateView';
import { isPagedListFooter, PagedListFooter, pagedListFooterSize } from './pagedListFooter';
import { useContentScroller } from './useContentScroller';
import { useScrollEnd } from './useScrollEnd';
import { VirtualList } from './virtualList';

/** What a loaded page list tells of its further pages. */
export interface PagedState {
  readonly hasMore: boolean;
  readonly hasMoreFetchError: boolean;
}

export interface PagedListViewProps<
  S,
  Success extends S & PagedState,
  Failure extends S,
  T,
> extends Omit<
  HolderStateViewProps<S, Success, Failure>,
  'children' | 'contentProps' | 'contentRef'
> {
  /** The loaded items of the success state. */
  readonly items: (state: Success) => readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => Key;
  /** Asks for the next page when the list is scrolled to its end. */
  readonly loadMore: () => void;
  /** The footer's retry of a failed page; without it, scrolling to the end again asks once more. */
  readonly retryPage?: () => void;
  readonly listClassName: string;
  readonly entryClassName?: string;
  /** Shown in place of a loaded list that has no entries; an empty list when not given. */
  readonly empty?: ReactNode;
  /**
   * Whether only the entries near the screen are drawn (a list of one column); a grid, whose
   * entries share rows, is drawn whole. Drawn near the screen unless said otherwise.
   */
  readonly virtualized?: boolean;
  /** A first guess of one entry's height in pixels, until the drawn entries are measured. */
  readonly estimatedEntrySize?: number;
}

const defaultEntrySize = 120;

/**
 * A paged list on screen: a holder's state view whose loaded list asks for the next page at the
 * scroll end, with the paging footer in place of the last entry while more pages are there.
 */
export function PagedListView<S, Success extends S & PagedState, Failure extends S, T>({
  items,
  renderItem,
  itemKey,
  loadMore,
  retryPage,
  listClassName,
  entryClassName,
  empty,
  virtualized = true,
  estimatedEntrySize = defaultEntrySize,
  ...stateView
}: PagedListViewProps<S, Success, Failure, T>) {
  const { holder, success } = stateView;
  const scrollEnd = useScrollEnd(loadMore, () =>
    holder.state instanceof success ? items(holder.state).length : 0,
  );
  const { contentRef, scroller } = useContentScroller();
  return (
    <HolderStateView {...stateView} contentProps={scrollEnd} contentRef={contentRef}>
      {(state) => {
        const list = items(state);
        if (list.length === 0 && empty !== undefined) return empty;
        const renderEntry = (item: T, index: number) =>
          isPagedListFooter(index, list.length, state.hasMore) ? (
            <PagedListFooter hasMoreFetchError={state.hasMoreFetchError} onRetry={retryPage} />
          ) : (
            renderItem(item, index)
          );
        if (virtualized) {
          const last = list.length - 1;
          return (
            <VirtualList
              items={list}
              footer={
                isPagedListFooter(last, list.length, state.hasMore)
                  ? { index: last, estimatedSize: pagedListFooterSize }
                  : undefined
              }
              itemKey={itemKey}
              renderEntry={renderEntry}
              scroller={scroller}
              estimatedEntrySize={estimatedEntrySize}
              listClassName={listClassName}
              entryClassName={entryClassName}
            />
          );
        }
        return (
          <ul className={listClassName}>
            {list.map((item, index) => (
              <li key={itemKey(item, index)} className={entryClassName}>
                {renderEntry(item, index)}
              </li>
            ))}
          </ul>
        );
      }}
    </HolderStateView>
  );
}
