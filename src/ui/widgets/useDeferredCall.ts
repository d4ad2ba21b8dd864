import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs calls on a later turn of the event loop, after the view's own work of this turn (its
 * first draw included), or after `delayMs`. Calls still waiting when the view goes never run.
 */
export function useDeferredCall(): (call: () => void, delayMs?: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((call: () => void, delayMs = 0) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      call();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
