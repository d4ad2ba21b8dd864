import type { AdSpaceModel } from '../../data/models/adSpaceModel';
import { useBuildContext } from '../../cubits/language/useBuildContext';
import { openableAddress, openOutside } from '../../utils/externalLink';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { CustomNetworkImage } from './customNetworkImage';
import { CustomTextLabel } from './customTextLabel';
import './adSpaces.css';

export interface AdSpacesProps {
  readonly model: AdSpaceModel;
}

/**
 * The sponsored banner of one ad space. A tap opens its target outside the app, only for an
 * http(s) address; an ad space without a picture shows nothing.
 */
export function AdSpaces({ model }: AdSpacesProps) {
  const context = useBuildContext();
  if (!model.adImage) return null;
  // The slot is the full width and 100 high whatever the screen; the advertiser's picture fills
  // it uncut on a phone, and is cropped rather than stretched on a wider screen.
  const banner = (
    <CustomNetworkImage imageURL={model.adImage} width="100%" height={100} fit="cover" />
  );
  return (
    <div className="ad-space">
      <CustomTextLabel
        text="sponsoredLbl"
        className="ad-space__label"
        textAlign="end"
        as="div"
        maxLines={1}
      />
      {openableAddress(model.adUrl) === null ? (
        banner
      ) : (
        <button
          type="button"
          className="ad-space__banner"
          aria-label={UiUtils.getTranslatedLabel(context, 'sponsoredLbl')}
          onClick={() => void openOutside(model.adUrl)}
        >
          {banner}
        </button>
      )}
    </div>
  );
}
