/*
 * Draws an icon-only button whose tap asks the navigator to pop without waiting for the outcome;
 * the arrow is hidden from screen readers, so the translated label gives the button its name.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from './toolkit/ionIcon';
import { arrowBack } from 'ionicons/icons';
import { Navigator } from '../../navigation/navigator';
import { useBuildContext } from '../../cubits/language/useBuildContext';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';

export interface CustomBackButtonProps {
  /**
   * Becomes a margin outside the button on both inline sides: 8 gives 8px each.
   */
  readonly horizontalPadding?: number;
}

/** The back arrow (mirrored right to left); a tap closes the current page. */
export function CustomBackButton({ horizontalPadding = 0 }: CustomBackButtonProps) {
  const context = useBuildContext();
  return (
    <IonButton
      fill="clear"
      aria-label={UiUtils.getTranslatedLabel(context, 'backLbl')}
      style={{ marginInline: horizontalPadding }}
      onClick={() => void Navigator.pop()}
    >
      <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
    </IonButton>
  );
}
