import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../../../utils/whenIdle';

export interface BuildTiming {
  /** How long a neighbour waits before it asks for an idle turn: the slide that showed it. */
  readonly settleMs: number;
  /** How long it then waits at most for the pager to fall idle. */
  readonly idleTimeoutMs: number;
}

/**
 * Whether a pager page is built yet: the page in view at once, a neighbour once the slide that
 * revealed it has settled and the pager has fallen idle (in time slices), so opening or turning
 * a page builds one page in its frame instead of three, and never during the slide. Once built
 * it stays built.
 */
export function useBuiltWhenNear(isCurrent: boolean, timing: BuildTiming): boolean {
  const [built, setBuilt] = useState(isCurrent);
  // Coming into view before the idle turn: built in this very render.
  if (isCurrent && !built) setBuilt(true);
  const { settleMs, idleTimeoutMs } = timing;
  useEffect(() => {
    if (built) return;
    let cancelIdle: (() => void) | undefined;
    const settled = setTimeout(() => {
      cancelIdle = whenIdle(() => startTransition(() => setBuilt(true)), idleTimeoutMs);
    }, settleMs);
    return () => {
      clearTimeout(settled);
      cancelIdle?.();
    };
  }, [built, settleMs, idleTimeoutMs]);
  return built || isCurrent;
}
