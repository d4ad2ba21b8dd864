import { startTransition, useEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onApproach` each time the marked element comes within a screen of the view, while
 * `enabled`: the element goes after what is built, so a view builds more as the reader nears
 * it (and again at once while the marker stays near). Where the page cannot tell (no
 * intersection observer) it calls on every build until `enabled` turns false. Each call runs in
 * a transition, so building more never holds up a tap.
 */
export function useApproach<E extends Element>(
  enabled: boolean,
  onApproach: () => void,
): RefObject<E | null> {
  const marker = useRef<E | null>(null);
  const latest = useRef(onApproach);
  useEffect(() => {
    latest.current = onApproach;
  });
  useEffect(() => {
    const element = marker.current;
    if (!enabled || element === null) return;
    const approach = () => startTransition(() => latest.current());
    if (typeof IntersectionObserver === 'undefined') {
      approach();
      return;
    }
    let observer: IntersectionObserver | undefined;
    let live = true;
    // Measured against the content's own scroller: a margin around the page's view would be
    // clipped by the scroller anyway.
    void scrollerOf(element).then((root) => {
      if (!live) return;
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) approach();
        },
        { root, rootMargin: '100% 0px' },
      );
      observer.observe(element);
    });
    return () => {
      live = false;
      observer?.disconnect();
    };
  });
  return marker;
}

/** The scroller of the page content an element sits in; null outside one. */
export async function scrollerOf(element: Element): Promise<HTMLElement | null> {
  const content = element.closest('ion-content');
  if (content === null || typeof content.getScrollElement !== 'function') return null;
  return content.getScrollElement().catch(() => null);
}
