import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../../../utils/whenIdle';
import type { BuildTiming } from './useBuiltWhenNear';

interface Visits {
  /** Changes once the page has left the view: its content is built anew under the new key. */
  readonly key: number;
  /** The page has left the view and is not built anew yet. */
  readonly left: boolean;
  readonly isCurrent: boolean;
}

/**
 * A key for a pager page's content that changes after the page has left the view, so the page
 * comes back as if it were new (its state, and the fetches of its first showing, start again),
 * although the pager keeps a neighbour built. The new build waits until the slide that took the
 * page away has settled and the pager is idle; a page back in view before that is built anew at
 * once.
 */
export function useFreshOnReturn(isCurrent: boolean, timing: BuildTiming): number {
  const [visits, setVisits] = useState<Visits>({ key: 0, left: false, isCurrent });
  let shown = visits;
  if (isCurrent !== visits.isCurrent) {
    shown = isCurrent
      ? { key: visits.left ? visits.key + 1 : visits.key, left: false, isCurrent }
      : { ...visits, left: true, isCurrent };
    setVisits(shown);
  }
  const { settleMs, idleTimeoutMs } = timing;
  const { left } = shown;
  useEffect(() => {
    if (!left) return;
    let cancelIdle: (() => void) | undefined;
    const settled = setTimeout(() => {
      cancelIdle = whenIdle(
        () =>
          startTransition(() =>
            setVisits((now) => (now.left ? { ...now, key: now.key + 1, left: false } : now)),
          ),
        idleTimeoutMs,
      );
    }, settleMs);
    return () => {
      clearTimeout(settled);
      cancelIdle?.();
    };
  }, [left, settleMs, idleTimeoutMs]);
  return shown.key;
}
