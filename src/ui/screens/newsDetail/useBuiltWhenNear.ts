import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../../../utils/whenIdle';

/**
 * Whether a pager page is built yet: the page in view at once, a neighbour once the pager has
 * fallen idle (at most `idleTimeoutMs` later, in time slices), so opening or turning a page
 * builds one page in its frame instead of three. Once built it stays built.
 */
export function useBuiltWhenNear(isCurrent: boolean, idleTimeoutMs: number): boolean {
  const [built, setBuilt] = useState(isCurrent);
  // Coming into view before the idle turn: built in this very render.
  if (isCurrent && !built) setBuilt(true);
  useEffect(() => {
    if (built) return;
    return whenIdle(() => startTransition(() => setBuilt(true)), idleTimeoutMs);
  }, [built, idleTimeoutMs]);
  return built || isCurrent;
}
