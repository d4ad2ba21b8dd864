import { IonButton } from '@ionic/react';
import { CustomTextLabel } from './customTextLabel';
import './wideButton.css';

export interface WideButtonProps {
  /** A label key. */
  readonly text: string;
  readonly onTap: () => void;
  readonly className?: string;
}

/** The full-width button in the primary colour at the foot of a screen. */
export function WideButton({ text, onTap, className }: WideButtonProps) {
  return (
    <IonButton
      expand="block"
      className={className ? `wide-button ${className}` : 'wide-button'}
      onClick={onTap}
    >
      <CustomTextLabel text={text} />
    </IonButton>
  );
}
