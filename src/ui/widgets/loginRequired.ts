import { RouteNames } from '../../navigation/routeTable';
import { Navigator } from '../../navigation/navigator';
import type { BuildContext } from '../../cubits/core/buildContext';
import { debugLog } from '../../utils/debugLog';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { showSnackBar } from './showSnackBar';

export const loginPushDelayMs = 1000;

/** The login asked for by a guest's tap, from the request until its screen has left the stack. */
let loginUnderWay: Promise<void> | null = null;

function openLogin(): Promise<void> {
  const failed = (error: unknown) =>
    debugLog(`The login screen could not be opened - ${String(error)}`);
  return new Promise<void>((resolve) => setTimeout(resolve, loginPushDelayMs))
    .then(async () => {
      if (Navigator.currentRoute?.name === RouteNames.login) return;
      await Navigator.pushNamed(RouteNames.login, { isFromApp: true });
    })
    .catch(failed);
}

/**
 * For a guest who tapped a member-only action: says that a login is needed, then opens the login
 * screen a second later, which returns here after signing in. Every tap is answered, but however
 * many ask, one login screen opens: a request while one is on its way or shown pushes none.
 * Callers need not wait.
 */
export function loginRequired(context: BuildContext): Promise<void> {
  showSnackBar(UiUtils.getTranslatedLabel(context, 'loginReqMsg'), context);
  if (!loginUnderWay) {
    loginUnderWay = openLogin().finally(() => {
      loginUnderWay = null;
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}
