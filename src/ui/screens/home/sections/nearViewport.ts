import { useEffect, useState, type RefObject } from 'react';

/** How far ahead of the screen (and of a sideways strip's edge) a picture starts to load. */
const lookAhead = '300px';

/**
 * Where an element was when it first came near the screen: still far, near it (in the look-ahead),
 * or in view, at least in part.
 */
export type Nearness = 'far' | 'near' | 'inView';

type Waiting = (nearness: Nearness) => void;

const waiting = new WeakMap<Element, Waiting>();
let observer: IntersectionObserver | null = null;

/** Whether the box lies, at least in part, on the screen itself rather than only ahead of it. */
export function isOnScreen(box: DOMRectReadOnly, width: number, height: number): boolean {
  return box.bottom > 0 && box.top < height && box.right > 0 && box.left < width;
}

/** One observer for every picture of the feed; each element is let go once it came near. */
function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const onScreen = isOnScreen(entry.boundingClientRect, innerWidth, innerHeight);
        waiting.get(entry.target)?.(onScreen ? 'inView' : 'near');
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
      }
    },
    { rootMargin: lookAhead, scrollMargin: lookAhead },
  );
  return observer;
}

/**
 * Becomes near or in view, for good, once the element comes near the screen; near at once where
 * nothing can tell.
 */
export function useNearViewport(element: RefObject<Element | null>): Nearness {
  const [nearness, setNearness] = useState<Nearness>(() =>
    typeof IntersectionObserver === 'undefined' ? 'near' : 'far',
  );
  const far = nearness === 'far';
  useEffect(() => {
    const target = element.current;
    if (!far || !target) return;
    const shared = sharedObserver();
    waiting.set(target, setNearness);
    shared.observe(target);
    return () => {
      waiting.delete(target);
      shared.unobserve(target);
    };
  }, [element, far]);
  return nearness;
}
