import { startTransition, useEffect, useState } from 'react';
import { afterFeedSettles } from '../../../utils/feedSettled';

/**
 * How many hidden tabs may be built: none until the home feed has settled, then one more in
 * each idle slice, so no tab's build lands in the same task as another's or the feed's.
 */
export function useHiddenTabsBuilt(hiddenTabs: number): number {
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (built >= hiddenTabs) return;
    return afterFeedSettles(() => startTransition(() => setBuilt((count) => count + 1)));
  }, [built, hiddenTabs]);
  return built;
}
