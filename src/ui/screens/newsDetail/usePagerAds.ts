import { useCallback, useEffect, useRef } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { preloadReadingAds } from '../../../cubits/news/readingAds';
import { InternetConnectivity } from '../../../utils/internetConnectivity';
import { adsOnPageChange } from './pagerAds';

/** Loads the pager's advertisements as it opens; gives what runs on each page change. */
export function usePagerAds(): (index: number) => void {
  const context = useBuildContext();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    preloadReadingAds(context);
    return () => {
      open.current = false;
    };
  }, [context]);
  return useCallback(
    (index: number) =>
      void adsOnPageChange(
        context,
        index,
        () => InternetConnectivity.isNetworkAvailable(),
        () => open.current,
      ),
    [context],
  );
}
