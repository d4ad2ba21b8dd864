import { useCallback, useEffect, useRef } from 'react';
import { useDeferredCall } from './useDeferredCall';

export interface FirstLoadOptions {
  /**
   * False while the view is not to load yet (a pager's page out of view): it loads each time
   * this turns true, if it still is on the next turn. True by default.
   */
  readonly when?: boolean;
}

/**
 * Starts a view's first load on the turn after its first draw, so the view is on screen before
 * the request is built. Gives the same deferred load for a retry. The latest `load` runs.
 */
export function useFirstLoad(load: () => void, { when = true }: FirstLoadOptions = {}): () => void {
  const defer = useDeferredCall();
  const latestLoad = useRef(load);
  const active = useRef(when);
  useEffect(() => {
    latestLoad.current = load;
    active.current = when;
  });
  useEffect(() => {
    if (!when) return;
    defer(() => {
      if (active.current) latestLoad.current();
    });
  }, [defer, when]);
  return useCallback(() => defer(() => latestLoad.current()), [defer]);
}
