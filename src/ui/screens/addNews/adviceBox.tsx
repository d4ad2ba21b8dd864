import { informationCircleOutline } from 'ionicons/icons';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { AppIcon } from '../../widgets/appIcon';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import './adviceBox.css';
import { RoundCloseButton } from './roundCloseButton';

export interface AdviceBoxProps {
  /** The advice's label key. */
  readonly textKey: string;
  readonly onClose: () => void;
}

/** Advice under a field, in amber, that the writer can close for the rest of the form. */
export function AdviceBox({ textKey, onClose }: AdviceBoxProps) {
  const context = useBuildContext();
  return (
    <div className="advice-box" role="note">
      <AppIcon icon={informationCircleOutline} className="advice-box__icon" />
      <CustomTextLabel text={textKey} className="advice-box__text" />
      <RoundCloseButton
        label={UiUtils.getTranslatedLabel(context, 'closeLbl')}
        onTap={onClose}
        className="advice-box__close"
      />
    </div>
  );
}
