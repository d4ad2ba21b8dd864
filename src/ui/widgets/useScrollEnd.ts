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

type ContentScrollProps = Pick<ComponentProps<typeof IonContent>, 'scrollEvents' | 'onIonScroll'>;

/**
 * The props of an `IonContent` whose every scroll change that rests at the end calls `onEnd`
 * (the paging trigger of a list). The content may fire several times at the end; the list's
 * holder ignores a page request while one runs.
 */
export function useScrollEnd(onEnd: () => void): ContentScrollProps {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const onIonScroll = useCallback<NonNullable<ContentScrollProps['onIonScroll']>>((event) => {
    const content = event.target as HTMLIonContentElement | null;
    void content
      ?.getScrollElement()
      .then((element) => {
        if (isAtScrollEnd(element)) latest.current();
      })
      .catch(() => undefined);
  }, []);
  return { scrollEvents: true, onIonScroll };
}
