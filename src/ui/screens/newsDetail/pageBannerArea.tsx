import { useCubit, useCubitState } from '../../../cubits/core/cubitHooks';
import { AppConfigurationCubit } from '../../../cubits/system/appConfigurationCubit';
import { bannerNetwork } from './pieceRules';
import { PageSlot } from './newsSlots';
import './pageBannerArea.css';

/**
 * The banner area under the scrolling area: there with advertisements on and a banner unit id,
 * for the network's banner of 320 by 50; left out otherwise, so the scrolling area fills the page.
 */
export function PageBannerArea() {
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
      <PageSlot name="setBannerAd" className="page-banner-area__banner" />
    </div>
  );
}
