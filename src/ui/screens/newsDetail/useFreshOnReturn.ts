import { useState } from 'react';

interface Visits {
  /** Changes as the page comes back into view: its content is built anew under the new key. */
  readonly key: number;
  /** The page has been in view. */
  readonly seen: boolean;
  readonly isCurrent: boolean;
}

/**
 * A key for a pager page's content that changes when the page comes back into view after it
 * left, so that it comes back as if it were new (its state, and the fetches of its first
 * showing, start again) although the pager keeps a neighbour built. The page is built anew as it
 * comes back, not while it is away: replacing a page while the reader's finger rests on it would
 * leave the touch without its end, and the pager half turned.
 */
export function useFreshOnReturn(isCurrent: boolean): number {
  const [visits, setVisits] = useState<Visits>({ key: 0, seen: isCurrent, isCurrent });
  if (isCurrent === visits.isCurrent) return visits.key;
  const next: Visits = isCurrent
    ? { key: visits.seen ? visits.key + 1 : visits.key, seen: true, isCurrent }
    : { ...visits, isCurrent };
  setVisits(next);
  return next.key;
}
