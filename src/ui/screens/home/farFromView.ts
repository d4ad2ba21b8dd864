import { useEffect, useState, type RefObject } from 'react';
import { scrollerOf } from '../../widgets/useApproach';

/**
 * How far beyond its scroller's view an entry may be and stay drawn: four screens each way,
 * so nothing the reader can reach with one fling is ever folded.
 */
const reach = '400% 0px';

type Watcher = (entry: IntersectionObserverEntry) => void;

const watchers = new WeakMap<Element, Watcher>();
const observers = new WeakMap<Element, IntersectionObserver>();

/** One observer per scroller for all its entries. */
function observerOf(root: HTMLElement): IntersectionObserver {
  let observer = observers.get(root);
  if (observer === undefined) {
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) watchers.get(entry.target)?.(entry);
      },
      { root, rootMargin: reach },
    );
    observers.set(root, observer);
  }
  return observer;
}

/**
 * Not intersecting because it is far, not because nothing is laid out: a hidden tab's entries
 * and scroller have no boxes, and folding them would drop the whole feed on every tab switch.
 */
function isLaidOutAway(entry: IntersectionObserverEntry): boolean {
  const root = entry.rootBounds;
  return root !== null && root.height > 0 && entry.boundingClientRect.width > 0;
}

/**
 * Whether an entry the reader came near has since been left far behind (or far ahead): then
 * its height when it went out of reach, which a spacer keeps, else null. An entry never near
 * yet is not folded: it was built ahead for the reader who is coming. The height comes from the
 * observer's own reading, so folding forces no layout.
 */
export function useFoldedHeight(element: RefObject<Element | null>): number | null {
  const [folded, setFolded] = useState<number | null>(null);
  useEffect(() => {
    const target = element.current;
    if (target === null || typeof IntersectionObserver === 'undefined') return;
    let live = true;
    let seen = false;
    let observer: IntersectionObserver | undefined;
    void scrollerOf(target).then((root) => {
      if (!live || root === null) return;
      watchers.set(target, (entry) => {
        if (entry.isIntersecting) {
          seen = true;
          setFolded(null);
        } else if (seen && isLaidOutAway(entry)) {
          setFolded(entry.boundingClientRect.height);
        }
      });
      observer = observerOf(root);
      observer.observe(target);
    });
    return () => {
      live = false;
      watchers.delete(target);
      observer?.unobserve(target);
    };
  }, [element]);
  return folded;
}
