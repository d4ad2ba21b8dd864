import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The element inside a content view that scrolls (the view hands it out only once it is ready),
 * with the ref to give that view. Null until then, and where the view has none.
 */
export function useContentScroller(): {
  readonly contentRef: RefObject<HTMLIonContentElement | null>;
  readonly scroller: HTMLElement | null;
} {
  const contentRef = useRef<HTMLIonContentElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = contentRef.current;
    if (content === null || typeof content.getScrollElement !== 'function') return;
    let live = true;
    content
      .getScrollElement()
      .then((element) => {
        if (live) setScroller(element);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return { contentRef, scroller };
}
