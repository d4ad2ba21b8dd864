import { useEffect, useRef } from 'react';
import type { BuildContext } from '../../../cubits/core/buildContext';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { fbInit, initializeUnityAds } from '../../../cubits/news/readingAds';
import type { AdsRuntime } from '../../../platform/ads';
import { platform } from '../../../platform/platformServices';
import { errorText } from '../../../utils/apiExceptions';
import { debugLog } from '../../../utils/debugLog';
import type { BannerNetwork } from './pieceRules';

const runtimeKeys = {
  google: 'google',
  fb: 'audienceNetwork',
  unity: 'unity',
} as const satisfies Record<Exclude<BannerNetwork, 'none'>, keyof AdsRuntime>;

/** The network started, where its banner needs that first; false when it could not start. */
async function networkReady(network: PageBannerProps['network'], context: BuildContext) {
  if (network === 'fb') fbInit();
  return network === 'unity' ? initializeUnityAds(context) : true;
}

export interface PageBannerProps {
  readonly network: Exclude<BannerNetwork, 'none'>;
  readonly unitId: string;
}

/**
 * The network's 320 × 50 banner in the area under the page, placed while the page is shown and
 * taken away when it goes. A banner that cannot be shown leaves the area empty.
 */
export function PageBanner({ network, unitId }: PageBannerProps) {
  const context = useBuildContext();
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    let release: (() => void) | null = null;
    let gone = false;
    void networkReady(network, context).then((ready) => {
      if (gone || !ready) return;
      const placement = platform().ads[runtimeKeys[network]].pageBanner.place(element, {
        kind: 'banner',
        unitId,
      });
      release = () => placement.release();
      placement.shown.catch((error: unknown) =>
        debugLog(`The page banner was not shown - ${errorText(error)}`),
      );
    });
    return () => {
      gone = true;
      release?.();
    };
  }, [context, network, unitId]);
  return <div ref={frame} className="page-banner" data-network={network} />;
}
