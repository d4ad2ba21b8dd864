import { RouteNames } from '../../navigation/routeTable';
import { Navigator } from '../../navigation/navigator';
import type { BuildContext } from '../../cubits/core/buildContext';
import { debugLog } from '../../utils/debugLog';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { showSnackBar } from './showSnackBar';

export const loginPushDelayMs = 1000;

/**
 * For a guest who tapped a member-only action: says that a login is needed, then opens the login
 * screen a second later, which returns here after signing in. Callers need not wait.
 */
export function loginRequired(context: BuildContext): Promise<void> {
  showSnackBar(UiUtils.getTranslatedLabel(context, 'loginReqMsg'), context);
  setTimeout(() => {
    const failed = (error: unknown) =>
      debugLog(`The login screen could not be opened - ${String(error)}`);
    try {
      Navigator.pushNamed(RouteNames.login, { isFromApp: true }).catch(failed);
    } catch (error) {
      failed(error);
    }
  }, loginPushDelayMs);
  return new Promise((resolve) => setTimeout(resolve, 0));
}
