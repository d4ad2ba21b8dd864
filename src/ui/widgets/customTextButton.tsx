/*
 * Wraps a clear Ionic button around either a ready-made label view or a translated text label.
 */
import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { CustomTextLabel } from './customTextLabel';

interface CommonProps {
  readonly onTap: () => void;
  /**
   * Reaches only the label built from `text`; a label view passed in has to bring its own colour.
   */
  readonly textColor?: string;
  readonly buttonStyle?: CSSProperties;
}

/** A text button: its own label view, or else the label key `text` in `textColor`. */
export type CustomTextButtonProps = CommonProps &
  (
    | { readonly label: ReactNode; readonly text?: string }
    | { readonly label?: undefined; readonly text: string }
  );

/**
 * A null `label` also falls through to `text`, and with neither given the button shows an empty
 * label.
 */
export function CustomTextButton(props: CustomTextButtonProps) {
  const { onTap, textColor, buttonStyle, label } = props;
  return (
    <IonButton fill="clear" style={buttonStyle} onClick={onTap}>
      {label ?? <CustomTextLabel text={props.text ?? ''} style={{ color: textColor }} />}
    </IonButton>
  );
}
