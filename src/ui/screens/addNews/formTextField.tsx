import { useId, type KeyboardEvent } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import './formTextField.css';

export interface FormTextFieldProps {
  /** The hint's label key, also the field's name. */
  readonly labelKey: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Shown under the field once Next has checked it. */
  readonly error?: string;
  readonly lines?: 1 | 2;
  readonly inputMode?: 'text' | 'url';
}

/** The action key moves on to the next field of the form, as the keyboard's "next" says. */
function focusNextField(event: KeyboardEvent<HTMLInputElement>): void {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  const form = event.currentTarget.closest('form');
  const fields = Array.from(form?.querySelectorAll<HTMLElement>('.form-text-field__input') ?? []);
  const next = fields[fields.indexOf(event.currentTarget) + 1];
  if (next) next.focus();
  else event.currentTarget.blur();
}

/** A filled field without an outline; its hint is its accessible name. */
export function FormTextField({
  labelKey,
  value,
  onChange,
  error,
  lines = 1,
  inputMode = 'text',
}: FormTextFieldProps) {
  const context = useBuildContext();
  const errorId = useId();
  const hint = UiUtils.getTranslatedLabel(context, labelKey);
  const shared = {
    className: 'form-text-field__input',
    placeholder: hint,
    'aria-label': hint,
    'aria-invalid': error !== undefined,
    'aria-describedby': error === undefined ? undefined : errorId,
    value,
  } as const;
  return (
    <div className="form-text-field">
      {lines === 2 ? (
        <textarea {...shared} rows={2} onChange={(event) => onChange(event.target.value)} />
      ) : (
        <input
          {...shared}
          type={inputMode === 'url' ? 'url' : 'text'}
          inputMode={inputMode}
          enterKeyHint="next"
          autoCapitalize={inputMode === 'url' ? 'off' : 'sentences'}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={focusNextField}
        />
      )}
      {error !== undefined && (
        <div id={errorId} className="form-text-field__error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}
