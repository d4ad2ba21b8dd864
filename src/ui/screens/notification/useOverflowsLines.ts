import { useLayoutEffect, useState, type RefObject } from 'react';
import { overflowsLines } from './notificationRules';

/**
 * Whether the collapsed text runs past its lines, measured at the width it is laid out at and
 * again when that changes. While expanded the last measure holds. The observer reads the sizes
 * after the browser's own layout, so a list built while its tab is hidden forces none: it is
 * measured when first laid out.
 */
export function useOverflowsLines(
  ref: RefObject<HTMLElement | null>,
  text: string,
  expanded: boolean,
): boolean {
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || expanded) return;
    const measure = () => setOverflows(overflowsLines(element));
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, text, expanded]);
  return overflows;
}
