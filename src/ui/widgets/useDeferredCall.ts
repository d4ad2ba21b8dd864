import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs calls on the next turn of the event loop, after the view's own work of this turn (its
 * first draw included). Calls still waiting when the view goes never run.
 */
export function useDeferredCall(): (call: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((call: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      call();
    }, 0);
    pending.current.add(timer);
  }, []);
}
