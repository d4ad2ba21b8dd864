import type { BuildContext } from '../../../cubits/core/buildContext';
import { Validators } from '../../widgets/validators';

export interface ProfileFields {
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
}

export type ProfileErrors = Partial<Record<keyof ProfileFields, string>>;

/**
 * What a member may change: the way they signed in stays as it is (a phone member keeps the
 * number and may add an e-mail address; everyone else the other way round).
 */
export function editableFields(signInType: string): { mobile: boolean; email: boolean } {
  const byPhone = signInType === 'mobile';
  return { mobile: !byPhone, email: byPhone };
}

/** The mobile field takes digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

/**
 * The messages of the fields that are not valid. The name is checked without its surrounding
 * blanks (a name of blanks is none); an empty mobile number or e-mail address is allowed.
 */
export function profileErrors(fields: ProfileFields, context: BuildContext): ProfileErrors {
  const errors: Record<string, string | undefined> = {
    name: Validators.nameValidation(fields.name.trim(), context),
    mobile:
      fields.mobile.trim() === ''
        ? undefined
        : Validators.mobValidation(fields.mobile.trim(), context),
    email:
      fields.email.trim() === ''
        ? undefined
        : Validators.emailValidation(fields.email.trim(), context),
  };
  return Object.fromEntries(
    Object.entries(errors).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** The update as sent: every text without surrounding blanks, a picture only when one was picked. */
export function profileUpdate(fields: ProfileFields, picked: File | null) {
  return {
    name: fields.name.trim(),
    mobile: fields.mobile.trim(),
    email: fields.email.trim(),
    image: picked,
  };
}
