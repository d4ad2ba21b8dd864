import type { IdentityService } from '../../../platform/identity';
import { debugLog } from '../../../utils/debugLog';

export interface NewAccount {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

/**
 * Makes the identity account (the news service hears of it at the first sign-in). Waits only for
 * the account itself: the name, the reload and the verification mail follow on their own, and
 * `onMailSent` runs once the mail is out. A refusal is thrown for the screen to tell.
 */
export async function registerWithEmailPassword(
  { name, email, password }: NewAccount,
  identity: IdentityService,
  onMailSent: (email: string) => void,
): Promise<void> {
  await identity.createUserWithEmail(email, password);
  const failed = (step: string) => (error: unknown) =>
    debugLog(`The new account's ${step} failed - ${String(error)}`);
  identity
    .updateDisplayName(name)
    .then(() => debugLog(`updated name is - ${name}`))
    .catch(failed('name'));
  identity.currentUser().catch(failed('reload'));
  identity
    .sendEmailVerification()
    .then(() => onMailSent(email))
    .catch(failed('verification mail'));
}
