import { IonButton } from '@ionic/react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';
import { WideButton } from '../../widgets/wideButton';
import './signInButtons.css';

export interface SetLoginAndSignUpBtnProps {
  readonly onTap: () => void;
  /** A label key. */
  readonly text: string;
  readonly topSpace: number;
}

/** The wide button in the primary colour, `topSpace` below what is above it. */
export function SetLoginAndSignUpBtn({ onTap, text, topSpace }: SetLoginAndSignUpBtnProps) {
  return (
    <div style={{ marginBlockStart: topSpace }}>
      <WideButton text={text} onTap={onTap} />
    </div>
  );
}

export interface BottomCommButtonProps {
  readonly onTap: () => void;
  /** The picture's name under the vector pictures. */
  readonly img: string;
  /** A label key naming what the button does. */
  readonly label: string;
  readonly startSpace: number;
}

/** A white circle with a picture in it. */
export function BottomCommButton({ onTap, img, label, startSpace }: BottomCommButtonProps) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      className="sign-in-round-button"
      style={{ marginInlineStart: startSpace }}
      aria-label={UiUtils.getTranslatedLabel(context, label)}
      onClick={onTap}
    >
      <img src={UiUtils.getSvgImagePath(img)} alt="" width={28} height={28} />
    </button>
  );
}

export function SetDividerOr() {
  const context = useBuildContext();
  return <p className="sign-in-or">{UiUtils.getTranslatedLabel(context, 'orLbl')}</p>;
}

export function SetForgotPass() {
  const context = useBuildContext();
  return (
    <div className="sign-in-forgot">
      <IonButton
        fill="clear"
        size="small"
        onClick={() => void Navigator.pushNamed(RouteNames.forgotPass)}
      >
        {UiUtils.getTranslatedLabel(context, 'forgotPassLbl')}
      </IonButton>
    </div>
  );
}
