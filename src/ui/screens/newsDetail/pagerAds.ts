import type { BuildContext } from '../../../cubits/core/buildContext';
import { showRewardAds } from '../../../cubits/news/readingAds';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';

/** What arriving at page `index` asks for: a rewarded video every 4 pages, an interstitial every 3. */
export function pageChangeAds(index: number): { rewarded: boolean; interstitial: boolean } {
  return { rewarded: index % 4 === 0, interstitial: index % 3 === 0 };
}

/**
 * Runs the advertisements of a page change once the connection is known: nothing offline, and
 * nothing once the pager has closed meanwhile. The rewarded one comes first.
 */
export async function adsOnPageChange(
  context: BuildContext,
  index: number,
  isNetworkAvailable: () => Promise<boolean>,
  isOpen: () => boolean,
): Promise<void> {
  if (!(await isNetworkAvailable()) || !isOpen()) return;
  const ads = pageChangeAds(index);
  if (ads.rewarded) showRewardAds(context);
  if (ads.interstitial) UiUtils.showInterstitialAds(context);
}
