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
 * not. A list that draws entries near the screen moves and measures them while it rests at the
 * end, which fires scroll events there; only coming to the end asks for a page (or again after
 * a failed one).
 */
export class ScrollEndArrival {
  private atEnd = false;

  arrives(atEnd: boolean): boolean {
    const arrived = atEnd && !this.atEnd;
    this.atEnd = atEnd;
    return arrived;
  }
}

type ContentScrollProps = Pick<ComponentProps<typeof IonContent>, 'scrollEvents' | 'onIonScroll'>;

/**
 * The props of an `IonContent` whose scroll calls `onEnd` each time it comes to the end (the
 * paging trigger of a list). The list's holder ignores a page request while one runs.
 */
export function useScrollEnd(onEnd: () => void): ContentScrollProps {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const arrival = useRef(new ScrollEndArrival());
  const onIonScroll = useCallback<NonNullable<ContentScrollProps['onIonScroll']>>((event) => {
    const content = event.target as HTMLIonContentElement | null;
    void content
      ?.getScrollElement()
      .then((element) => {
        if (arrival.current.arrives(isAtScrollEnd(element))) latest.current();
      })
      .catch(() => undefined);
  }, []);
  return { scrollEvents: true, onIonScroll };
}
