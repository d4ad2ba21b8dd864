import { DeleteUserCubit, DeleteUserFetchFailure } from '../../cubits/auth/deleteUserCubit';
import type { BuildContext } from '../../cubits/core/buildContext';
import { userLogOut } from '../../cubits/auth/userLogOut';
import { IdentityError, IdentityErrorCodes, type IdentityService } from '../../platform/identity';
import { debugLog } from '../../utils/debugLog';
import { failureText } from '../../cubits/language/failureText';

export interface AccountDeletion {
  readonly context: BuildContext;
  readonly identity: Pick<IdentityService, 'currentUser' | 'deleteCurrentUser'>;
  /** Shows a message in a snack bar (a label key or a text as it is). */
  readonly notify: (message: string) => void;
}

/** The delete dialog's texts: a confirmation, or, without a recent sign-in, the way to one. */
export function deleteDialogKeys(hasIdentityUser: boolean) {
  return hasIdentityUser
    ? {
        yesKey: 'yesLbl',
        yesSecondKey: 'deleteTxt',
        noKey: 'noLbl',
        titleKey: 'deleteAcc',
        messageKey: 'deleteConfirm',
      }
    : {
        yesKey: 'logoutLbl',
        yesSecondKey: '',
        noKey: 'cancelBtn',
        titleKey: 'deleteAlertTitle',
        messageKey: 'deleteRelogin',
      };
}

/**
 * Without an identity account to delete, the member must sign in again first: they are told,
 * signed out, and taken to the login page.
 */
async function askToLoginAgain({ context, notify }: AccountDeletion): Promise<void> {
  notify('loginReqMsg');
  await userLogOut(context);
}

/**
 * Deletes the identity account, then the news service's. Once the identity account is gone the
 * member is signed out and taken to the login page whatever the news service answered (its
 * failure is shown), since no session may outlive its identity. An identity service that wants a
 * recent sign-in gets one: sign-out and login, nothing deleted. Its other refusals are shown and
 * change nothing.
 */
async function proceedToDeleteProfile(deletion: AccountDeletion): Promise<void> {
  const { context, identity, notify } = deletion;
  try {
    await identity.deleteCurrentUser();
  } catch (error) {
    if (!(error instanceof IdentityError)) {
      debugLog(`unable to delete user - ${String(error)}`);
    } else if (error.code === IdentityErrorCodes.requiresRecentLogin) {
      await userLogOut(context);
    } else {
      notify(error.message);
    }
    return;
  }
  const deleteUser = context.get(DeleteUserCubit);
  const reply = await deleteUser.deleteUser();
  const message = reply?.['message'];
  if (reply !== undefined) {
    if (typeof message === 'string' && message !== '') notify(message);
  } else {
    const state = deleteUser.state;
    notify(
      state instanceof DeleteUserFetchFailure
        ? failureText(context, state.errorMessage)
        : 'somethingMSg',
    );
  }
  await userLogOut(context);
}

/** The delete dialog's yes: the identity service is asked again, as it may have changed. */
export async function deleteAccount(deletion: AccountDeletion): Promise<void> {
  let hasUser: boolean;
  try {
    hasUser = (await deletion.identity.currentUser()) !== null;
  } catch (error) {
    deletion.notify(error instanceof IdentityError ? error.message : 'somethingMSg');
    return;
  }
  await (hasUser ? proceedToDeleteProfile(deletion) : askToLoginAgain(deletion));
}
