import { useCubit, useCubitState } from '../../../cubits/core/cubitHooks';
import { AppConfigurationCubit } from '../../../cubits/system/appConfigurationCubit';
import { bannerNetwork } from './pieceRules';
import { PageBanner } from './pageBanner';
import './pageBannerArea.css';

/**
 * The banner area under the scrolling area: there with advertisements on and a banner unit id,
 * for the network's banner of 320 by 50; left out otherwise, so the scrolling area fills the page.
 */
export function PageBannerArea({ isCurrent }: { readonly isCurrent: boolean }) {
  const configuration = useCubit(AppConfigurationCubit);
  useCubitState(configuration);
  const network = bannerNetwork(
    configuration.getInAppAdsMode(),
    configuration.bannerId(),
    configuration.checkAdsType(),
  );
  if (network === null) return null;
  return (
    <div className="page-banner-area" data-network={network}>
      {/* A device draws one banner at a time: only the page in view places its own. */}
      {isCurrent && network !== 'none' && (
        <PageBanner network={network} unitId={configuration.bannerId() ?? ''} />
      )}
    </div>
  );
}
