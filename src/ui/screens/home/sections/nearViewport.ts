import { useEffect, useState, type RefObject } from 'react';

/** How far ahead of the screen (and of a sideways strip's edge) a picture starts to load. */
const lookAhead = '300px';

type Waiting = (near: boolean) => void;

const waiting = new WeakMap<Element, Waiting>();
let observer: IntersectionObserver | null = null;

/** One observer for every picture of the feed; each element is let go once it came near. */
function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        waiting.get(entry.target)?.(true);
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
      }
    },
    { rootMargin: lookAhead, scrollMargin: lookAhead },
  );
  return observer;
}

/** Becomes true, for good, once the element is near the screen; at once where nothing can tell. */
export function useNearViewport(element: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (near || !target) return;
    const shared = sharedObserver();
    waiting.set(target, setNear);
    shared.observe(target);
    return () => {
      waiting.delete(target);
      shared.unobserve(target);
    };
  }, [element, near]);
  return near;
}
