import type { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, type ComponentProps } from 'react';

export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/**
 * Scroll positions are fractions of a pixel on most phones, and the end can be a fraction short
 * of the largest offset; within this distance the list counts as scrolled to its end.
 */
export const scrollEndTolerancePx = 1;

/** At the largest scroll offset (within the tolerance), and not pulled beyond it. */
export function isAtScrollEnd({ scrollTop, scrollHeight, clientHeight }: ScrollMetrics): boolean {
  const maxScrollTop = Math.max(0, scrollHeight - clientHeight);
  return Math.abs(maxScrollTop - scrollTop) <= scrollEndTolerancePx;
}

/**
 * Tells when a list arrives at its end: true on the first check at the end after one that was
 * not, or after more entries were loaded. A list that draws entries near the screen moves and
 * measures them while it rests at the end, which fires scroll events there; only coming to the
 * end (or to the end of a longer list) asks for a page, so a failed one is not asked again by
 * itself.
 */
export class ScrollEndArrival {
  private atEnd = false;
  private loaded = -1;

  arrives(atEnd: boolean, loaded: number): boolean {
    const arrived = atEnd && (!this.atEnd || loaded !== this.loaded);
    this.atEnd = atEnd;
    if (arrived) this.loaded = loaded;
    return arrived;
  }
}

type ContentScrollProps = Pick<ComponentProps<typeof IonContent>, 'scrollEvents' | 'onIonScroll'>;

/**
 * The props of an `IonContent` whose scroll calls `onEnd` each time it comes to the end (the
 * paging trigger of a list), `loadedCount` telling how many entries the list holds. The list's
 * holder ignores a page request while one runs.
 */
export function useScrollEnd(onEnd: () => void, loadedCount: () => number): ContentScrollProps {
  const latest = useRef({ onEnd, loadedCount });
  useEffect(() => {
    latest.current = { onEnd, loadedCount };
  });
  const arrival = useRef(new ScrollEndArrival());
  const onIonScroll = useCallback<NonNullable<ContentScrollProps['onIonScroll']>>((event) => {
    const content = event.target as HTMLIonContentElement | null;
    void content
      ?.getScrollElement()
      .then((element) => {
        const { onEnd: reached, loadedCount: loaded } = latest.current;
        if (arrival.current.arrives(isAtScrollEnd(element), loaded())) reached();
      })
      .catch(() => undefined);
  }, []);
  return { scrollEvents: true, onIonScroll };
}
