import type { BuildContext } from '../../../cubits/core/buildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { Validators } from '../../widgets/validators';

/** A field's check: the translated message to show under it, or undefined when valid. */
export type FieldCheck = (text: string, context: BuildContext) => string | undefined;

/** The confirm field matches the password once blanks at both ends are ignored. */
export function confirmPassCheck(pass: string): FieldCheck {
  return (text, context) => {
    if (text.length === 0) return UiUtils.getTranslatedLabel(context, 'confPassRequired');
    if (text.trim() !== pass.trim()) return UiUtils.getTranslatedLabel(context, 'confPassNotMatch');
    return undefined;
  };
}

export const fieldChecks = {
  email: Validators.emailValidation,
  name: Validators.nameValidation,
  password: Validators.passValidation,
} satisfies Record<string, FieldCheck>;

/** Runs the given checks over the form's texts; the messages by field, and whether all passed. */
export function checkForm<K extends string>(
  texts: Readonly<Record<K, string>>,
  checks: Readonly<Partial<Record<K, FieldCheck>>>,
  context: BuildContext,
): { readonly errors: Partial<Record<K, string>>; readonly valid: boolean } {
  const errors: Partial<Record<K, string>> = {};
  for (const key of Object.keys(checks) as K[]) {
    const message = checks[key]?.(texts[key], context);
    if (message !== undefined) errors[key] = message;
  }
  return { errors, valid: Object.keys(errors).length === 0 };
}

/** Takes the focus from one field and gives it to the next, as a field's "next" key does. */
export function fieldFocusChange(current: HTMLElement | null, next: HTMLElement | null): void {
  current?.blur();
  next?.focus();
}
