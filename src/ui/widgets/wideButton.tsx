import { IonButton } from '@ionic/react';
import { IonSpinner } from './toolkit/ionSpinner';
import { useBuildContext } from '../../cubits/language/useBuildContext';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { CustomTextLabel } from './customTextLabel';
import './wideButton.css';

export interface WideButtonProps {
  /** A label key. */
  readonly text: string;
  readonly onTap: () => void;
  readonly className?: string;
  /** Its action runs: a progress ring (named by the text) in place of the text. */
  readonly busy?: boolean;
  readonly disabled?: boolean;
}

/** The full-width button in the primary colour at the foot of a screen. */
export function WideButton({
  text,
  onTap,
  className,
  busy = false,
  disabled = false,
}: WideButtonProps) {
  const context = useBuildContext();
  return (
    <IonButton
      expand="block"
      className={className ? `wide-button ${className}` : 'wide-button'}
      aria-busy={busy}
      disabled={disabled}
      onClick={onTap}
    >
      {busy ? (
        <IonSpinner
          name="crescent"
          className="wide-button__progress"
          aria-label={UiUtils.getTranslatedLabel(context, text)}
        />
      ) : (
        <CustomTextLabel text={text} />
      )}
    </IonButton>
  );
}
