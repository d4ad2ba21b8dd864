import { IonButton } from '@ionic/react';
import { IonIcon } from '../../widgets/toolkit/ionIcon';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState, type RefObject } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { AuthTextField } from './authTextField';
import { fieldFocusChange } from './signInFieldRules';

type FieldRef = RefObject<HTMLInputElement | null>;

interface TextProps {
  readonly id: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly error?: string;
}

export interface SetEmailProps extends TextProps {
  readonly currentFocus?: FieldRef;
  /** With the current focus, the field the "next" key moves to; without both it does nothing. */
  readonly nextFocus?: FieldRef;
  readonly topSpace: number;
  /** "username" where an account is signed in to, "email" where one is made. */
  readonly autoComplete?: 'username' | 'email';
}

export function SetEmail({
  currentFocus,
  nextFocus,
  topSpace,
  autoComplete = 'username',
  ...text
}: SetEmailProps) {
  return (
    <AuthTextField
      {...text}
      hint="emailLbl"
      type="email"
      inputMode="email"
      autoComplete={autoComplete}
      enterKeyHint="next"
      inputRef={currentFocus}
      topSpace={topSpace}
      onEnter={() => {
        if (currentFocus && nextFocus) fieldFocusChange(currentFocus.current, nextFocus.current);
      }}
    />
  );
}

export interface SetNameProps extends TextProps {
  readonly currentFocus: FieldRef;
  readonly nextFocus: FieldRef;
}

export function SetName({ currentFocus, nextFocus, ...text }: SetNameProps) {
  return (
    <AuthTextField
      {...text}
      hint="nameLbl"
      autoComplete="name"
      enterKeyHint="next"
      inputRef={currentFocus}
      topSpace={40}
      onEnter={() => fieldFocusChange(currentFocus.current, nextFocus.current)}
    />
  );
}

export interface PasswordFieldProps extends TextProps {
  readonly hint: 'passLbl' | 'confpassLbl';
  /** Whether the text is hidden, and its toggle; without them the field keeps its own (hidden). */
  readonly hidden?: boolean;
  readonly onToggleHidden?: () => void;
  readonly focus: FieldRef;
  readonly autoComplete: 'current-password' | 'new-password';
  readonly enterKeyHint: 'next' | 'done';
  readonly onEnter?: () => void;
}

/** A password field with the eye at its end: open while hidden, crossed out while shown. */
export function PasswordField({ hidden, onToggleHidden, focus, ...field }: PasswordFieldProps) {
  const context = useBuildContext();
  const [ownHidden, setOwnHidden] = useState(true);
  const isHidden = hidden ?? ownHidden;
  const toggle = UiUtils.getTranslatedLabel(
    context,
    isHidden ? 'showPasswordLbl' : 'hidePasswordLbl',
  );
  return (
    <AuthTextField
      {...field}
      type={isHidden ? 'password' : 'text'}
      inputRef={focus}
      end={
        <IonButton
          fill="clear"
          className="auth-field__eye"
          aria-label={toggle}
          onClick={onToggleHidden ?? (() => setOwnHidden((value) => !value))}
        >
          <IonIcon
            slot="icon-only"
            icon={isHidden ? eyeOutline : eyeOffOutline}
            aria-hidden="true"
          />
        </IonButton>
      }
    />
  );
}

export interface SetPasswordProps extends TextProps {
  readonly focus: FieldRef;
}

/** The sign-in password: its "done" key does nothing more. */
export function SetPassword(props: SetPasswordProps) {
  return (
    <PasswordField {...props} hint="passLbl" autoComplete="current-password" enterKeyHint="done" />
  );
}

export type SetConfirmPassProps = SetPasswordProps;

/** The confirm field; its check (against the password) is the form's. */
export function SetConfirmPass(props: SetConfirmPassProps) {
  return (
    <PasswordField {...props} hint="confpassLbl" autoComplete="new-password" enterKeyHint="done" />
  );
}
