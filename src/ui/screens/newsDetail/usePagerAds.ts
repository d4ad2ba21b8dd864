/*
 * Ties the advertisements to the pager's lifetime: a ref tells a page change still waiting for the
 * connection whether the pager is mounted.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { preloadReadingAds } from '../../../cubits/news/readingAds';
import { useConnectivity } from '../../widgets/useConnectivity';
import { adsOnPageChange } from './pagerAds';

/** Loads the pager's advertisements as it opens; gives what runs on each page change. */
export function usePagerAds(): (index: number) => void {
  const context = useBuildContext();
  const { isOnline } = useConnectivity();
  const open = useRef(true);
  useEffect(() => {
    // Set again because the cleanup also runs when `context` changes, which would otherwise leave
    // the ref false.
    open.current = true;
    preloadReadingAds(context);
    return () => {
      open.current = false;
    };
  }, [context]);
  return useCallback(
    (index: number) => void adsOnPageChange(context, index, isOnline, () => open.current),
    [context, isOnline],
  );
}
