import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../../utils/whenIdle';

export interface DeferredRestOptions {
  /** Wait for the page to fall idle (at most this many milliseconds) before building the rest. */
  readonly idleTimeoutMs?: number;
}

/**
 * False while a view draws its first frame, then true in a transition. A view can draw what the
 * reader sees first at once and build the rest afterwards in time slices, so the rest never
 * blocks a frame or a tap. Once true it stays true.
 */
export function useDeferredRest({ idleTimeoutMs }: DeferredRestOptions = {}): boolean {
  const [restShown, setRestShown] = useState(false);
  useEffect(() => {
    if (restShown) return;
    const show = () => startTransition(() => setRestShown(true));
    if (idleTimeoutMs === undefined) {
      show();
      return;
    }
    return whenIdle(show, idleTimeoutMs);
  }, [restShown, idleTimeoutMs]);
  return restShown;
}
