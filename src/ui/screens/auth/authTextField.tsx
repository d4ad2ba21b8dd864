import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { revealField } from './revealField';
import './authTextField.css';

export interface AuthTextFieldProps {
  readonly id: string;
  /** The label key of the hint, which also names the field. */
  readonly hint: string;
  /** A hint of its own in place of the label's (a pattern such as "999-999-9999"). */
  readonly placeholder?: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The translated message of a failed check. */
  readonly error?: string;
  readonly type?: 'text' | 'email' | 'password' | 'tel';
  readonly autoComplete: string;
  readonly enterKeyHint: 'next' | 'done';
  /** The keyboard's action key. */
  readonly onEnter?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly topSpace?: number;
  /** A button at the end of the field (the eye). */
  readonly end?: ReactNode;
}

/** The one look of the sign-in fields: filled, rounded, framed only while focused. */
export function AuthTextField({
  id,
  hint,
  placeholder,
  value,
  onChange,
  error,
  type = 'text',
  autoComplete,
  enterKeyHint,
  onEnter,
  inputRef,
  inputMode,
  topSpace = 20,
  end,
}: AuthTextFieldProps) {
  const context = useBuildContext();
  const label = UiUtils.getTranslatedLabel(context, hint);
  const errorId = `${id}-error`;
  return (
    <div className="auth-field" style={{ marginBlockStart: topSpace }}>
      <div className="auth-field__box">
        <input
          id={id}
          ref={inputRef}
          className="auth-field__input"
          type={type}
          value={value}
          placeholder={placeholder ?? label}
          aria-label={label}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          autoComplete={autoComplete}
          enterKeyHint={enterKeyHint}
          inputMode={inputMode}
          autoCapitalize={type === 'text' ? 'words' : 'off'}
          spellCheck={false}
          onFocus={(event) => revealField(event.currentTarget)}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            onEnter?.();
          }}
        />
        {end}
      </div>
      {error !== undefined && (
        <p id={errorId} className="auth-field__error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
