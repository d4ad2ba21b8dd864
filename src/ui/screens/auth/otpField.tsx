/*
 * Draws a code as separate cells while one real input takes the typing, pasting and autofill. The
 * component keeps no state: text from the input goes through otpDigits to onChange, and the cells
 * are drawn from the value the caller hands back.
 */
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { otpDigits, otpLength } from './phoneRules';
import { revealField } from './revealField';
import './otpField.css';

export interface OtpFieldProps {
  readonly value: string;
  readonly onChange: (code: string) => void;
}

/**
 * Six cells over one field, so a pasted code or the keyboard's code from the SMS fills them all
 * at once.
 */
export function OtpField({ value, onChange }: OtpFieldProps) {
  const context = useBuildContext();
  // The value "12" gives "1", "2" and four empty cells, and the cell at index 2 is marked as next.
  // With six digits the mark stays on the last cell, index 5.
  const cells = Array.from({ length: otpLength }, (_, index) => value[index] ?? '');
  return (
    <div className="otp-field" dir="ltr">
      <input
        className="otp-field__input"
        value={value}
        aria-label={UiUtils.getTranslatedLabel(context, 'otpCodeLbl')}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        onFocus={(event) => revealField(event.currentTarget)}
        onChange={(event) => onChange(otpDigits(event.target.value))}
        onKeyDown={(event) => {
          // Enter reports the code again even when it has not changed, and does not submit a form
          // around the field.
          if (event.key === 'Enter') {
            event.preventDefault();
            onChange(otpDigits(event.currentTarget.value));
          }
        }}
      />
      <div className="otp-field__cells" aria-hidden="true">
        {cells.map((digit, index) => (
          <span
            key={index}
            className={`otp-field__cell${index === Math.min(value.length, otpLength - 1) ? ' otp-field__cell--next' : ''}`}
          >
            {digit}
          </span>
        ))}
      </div>
    </div>
  );
}
