import { AuthCubit, Authenticated } from '../cubits/auth/authCubit';
import { showSnackBar } from '../ui/widgets/showSnackBar';
import { Api } from '../utils/api';
import type { BuildContext } from '../cubits/core/buildContext';
import { endSession, userLogOut } from '../cubits/auth/userLogOut';

function isSignedIn(context: BuildContext): boolean {
  return context.get(AuthCubit).state instanceof Authenticated;
}

/**
 * Ends a session no member request can succeed with, saying a login is needed: at start, a stored
 * sign-in without its token (signed out where the reader is), and later, a session the service
 * refuses (the reader is taken to the login screen). Returns the function that stops watching.
 */
export function watchSession(context: BuildContext): () => void {
  if (isSignedIn(context) && Api.getToken() === '') {
    showSnackBar('loginReqMsg', context);
    void endSession(context);
  }
  return Api.onSessionRefused(() => {
    if (!isSignedIn(context)) return;
    showSnackBar('loginReqMsg', context);
    void userLogOut(context);
  });
}
