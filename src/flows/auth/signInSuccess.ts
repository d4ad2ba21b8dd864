import { AuthCubit } from '../../cubits/auth/authCubit';
import { RegisterTokenCubit } from '../../cubits/auth/registerTokenCubit';
import type { BuildContext } from '../../cubits/core/buildContext';
import { SettingsCubit } from '../../cubits/settings/settingsCubit';
import type { AuthModel } from '../../data/models/authModel';
import type { AppNavigator } from '../../navigation/navigator';
import type { RouteArgumentMap } from '../../navigation/routeArgumentMap';
import { RouteNames } from '../../navigation/routeTable';
import { debugLog } from '../../utils/debugLog';

export type AfterSignIn = 'deactivated' | 'editProfile' | 'close' | 'dashboard';

/**
 * Where a successful sign-in leads: nowhere for a switched-off account; to profile editing after
 * a first login (never for the "apple" type); back to the caller, or to the dashboard.
 */
export function afterSignIn(user: AuthModel, isFromApp: boolean): AfterSignIn {
  if (user.status === '0') return 'deactivated';
  if ((user.isLogin ?? '') !== '' && user.type !== 'apple') return 'editProfile';
  return isFromApp ? 'close' : 'dashboard';
}

export type LoginNavigator = Pick<
  AppNavigator<RouteArgumentMap>,
  'pushNamedAndRemoveUntil' | 'pop' | 'routeNames'
>;

export interface SignInSuccessDeps {
  readonly context: BuildContext;
  readonly isFromApp: boolean;
  readonly getPushToken: () => Promise<string>;
  readonly navigator: LoginNavigator;
  readonly showNotice: (label: string) => void;
}

/** This install's push token, or "" when the push service gives none. */
async function pushTokenOrNone(getPushToken: () => Promise<string>): Promise<string> {
  try {
    return await getPushToken();
  } catch (error) {
    debugLog(`No push token after the sign-in - ${String(error)}`);
    return '';
  }
}

/** Closes the login and every page opened above it (the phone screens), back to the caller. */
export async function closeLogin(navigator: LoginNavigator): Promise<void> {
  const names = navigator.routeNames;
  const login = names.lastIndexOf(RouteNames.login);
  if (login < 1) return;
  for (let count = names.length - login; count > 0; count -= 1) await navigator.pop();
}

/**
 * The one end of every sign-in: the stored session is read again, the push token registered
 * (a sign-in without one still goes on), and the reader taken where `afterSignIn` says.
 */
export async function handleSignInSuccess(user: AuthModel, deps: SignInSuccessDeps): Promise<void> {
  const { context, navigator } = deps;
  context.get(AuthCubit).checkAuthStatus();
  const next = afterSignIn(user, deps.isFromApp);
  if (next === 'deactivated') {
    deps.showNotice('deactiveMsg');
    return;
  }
  const token = await pushTokenOrNone(deps.getPushToken);
  if (token !== '') {
    context.get(RegisterTokenCubit).registerToken(context, token);
    const settings = context.get(SettingsCubit);
    if (settings.state.settingsModel?.token !== token) settings.changeFcmToken(token);
  }
  switch (next) {
    case 'editProfile':
      await navigator.pushNamedAndRemoveUntil(RouteNames.editUserProfile, { from: 'login' });
      return;
    case 'close':
      await closeLogin(navigator);
      return;
    case 'dashboard':
      await navigator.pushNamedAndRemoveUntil(RouteNames.home);
  }
}
