import {
  IdentityError,
  IdentityErrorCodes,
  type IdentityService,
} from '../../../platform/identity';
import { debugLog } from '../../../utils/debugLog';

/** The pause before the mail is asked for. */
export const resetPauseMs = 1000;

export interface PasswordResetDeps {
  readonly isOnline: () => Promise<boolean>;
  readonly identity: Pick<IdentityService, 'sendPasswordResetEmail'>;
  readonly showNotice: (text: string) => void;
  readonly close: () => void;
  readonly wait?: (ms: number) => Promise<void>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for the reset mail of an address that has passed the field's check; says so and closes
 * when it is on its way, and tells a refusal otherwise.
 */
export async function requestPasswordReset(email: string, deps: PasswordResetDeps): Promise<void> {
  if (!(await deps.isOnline())) {
    deps.showNotice('internetmsg');
    return;
  }
  await (deps.wait ?? pause)(resetPauseMs);
  try {
    await deps.identity.sendPasswordResetEmail(email.trim());
  } catch (error) {
    if (!(error instanceof IdentityError)) return;
    debugLog(error.code);
    debugLog(error.message);
    deps.showNotice(
      error.code === IdentityErrorCodes.userNotFound ? 'userNotFound' : error.message,
    );
    return;
  }
  deps.showNotice('passReset');
  deps.close();
}
