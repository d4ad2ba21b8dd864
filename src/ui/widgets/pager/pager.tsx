import { lazy, Suspense, useState, type ComponentType, type ReactNode, type Ref } from 'react';

/** What a "next" button or a screen's own controls do with a pager. */
export interface PagerHandle {
  next(): void;
  previous(): void;
  goTo(index: number): void;
}

export interface PagerProps<T> {
  readonly items: readonly T[];
  /** The page shown first; 0 unless told. */
  readonly initialIndex?: number;
  /** One page; `isActive` is true for the page in view. */
  readonly renderPage: (item: T, index: number, isActive: boolean) => ReactNode;
  /** Called with the index of the page that has come into view. */
  readonly onIndexChange?: (index: number) => void;
  /** Only the page in view and its neighbours are built: for long lists. */
  readonly virtual?: boolean;
  /**
   * Pinch and double tap zoom the picture of the page in view: its `img`, or the element with
   * the class in `pagerZoomTargetClass`.
   */
  readonly zoom?: boolean;
  /** With `zoom`: how far a picture can be zoomed in; 3 times unless told. */
  readonly maxZoom?: number;
  /** Elements inside a page that a swipe on does not turn the page (they scroll themselves). */
  readonly noSwipingSelector?: string;
  /** The pager's name for assistive technology (a translated text). */
  readonly label?: string;
  readonly className?: string;
  readonly ref?: Ref<PagerHandle>;
}

/** Marks the element a zooming pager zooms, when a page's picture is not an `img`. */
export const pagerZoomTargetClass = 'swiper-zoom-target';

/** A page as the pager's engine gets it: by index, the item already looked up. */
export type IndexedPagerProps = Omit<PagerProps<unknown>, 'items' | 'renderPage'> & {
  readonly pageCount: number;
  readonly renderPage: (index: number, isActive: boolean) => ReactNode;
};

// The paging engine and its sheets are fetched when a pager is first drawn, never at start.
let loadedEngine: ComponentType<IndexedPagerProps> | undefined;
const loadEngine = () =>
  import('./swiperPager').then((module) => {
    loadedEngine = module.default;
    return module;
  });
const SwiperPager = lazy(loadEngine);

/** Fetches the paging engine ahead of a pager's first showing. */
export function preloadPager(): Promise<void> {
  return loadEngine().then(() => undefined);
}

/**
 * A full-screen pager: one page at a time, swiped sideways (in the document's direction), with
 * the arrow keys or through `ref`. Until its code has arrived it draws nothing.
 */
export function Pager<T>({ items, renderPage, ...rest }: PagerProps<T>) {
  // Once the engine is there, a pager is drawn in its first frame: going through the suspense
  // boundary would hold its pages back until the boundary's next reveal.
  const [Engine] = useState(() => loadedEngine);
  const renderAt = (index: number, isActive: boolean): ReactNode =>
    index < items.length ? renderPage(items[index] as T, index, isActive) : null;
  if (Engine) return <Engine {...rest} pageCount={items.length} renderPage={renderAt} />;
  return (
    <Suspense fallback={null}>
      <SwiperPager {...rest} pageCount={items.length} renderPage={renderAt} />
    </Suspense>
  );
}
