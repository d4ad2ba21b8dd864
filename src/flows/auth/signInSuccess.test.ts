/*
 * Checks the end of a sign-in in two steps: first the bare choice of destination, then the whole
 * handling with the app's real holders on the test platform. A recording navigator writes each
 * call into one list, so the tests compare the order of the navigation as well as its kind. The
 * push token registration is replaced by a spy, which lets the tests count registrations without
 * sending one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import { RegisterTokenCubit } from '../../cubits/auth/registerTokenCubit';
import { AuthModel } from '../../data/models/authModel';
import { setUpTestPlatform } from '../../test/testPlatform';
import { afterSignIn, closeLogin, handleSignInSuccess, type LoginNavigator } from './signInSuccess';

/**
 * The given fields are spread last and so win over the defaults. With none given, the user has
 * status "1" and no `is_login`, which is the plain returning user.
 */
const user = (fields: Record<string, string>) =>
  AuthModel.fromJson({ id: '7', name: 'Ada', type: 'email', status: '1', ...fields });

describe('where a sign-in leads', () => {
  it.each([
    [{ status: '0', is_login: '1' }, true, 'deactivated'],
    [{ is_login: '1' }, true, 'editProfile'],
    [{ is_login: '1', type: 'apple' }, false, 'dashboard'],
    [{}, true, 'close'],
    [{}, false, 'dashboard'],
  ])('a user %o (from the app: %s) goes to %s', (fields, isFromApp, next) => {
    // The first row sets status "0" and `is_login` "1" together: the status is tested first, so
    // the account is stopped rather than sent to profile editing.
    expect(afterSignIn(user(fields), isFromApp)).toBe(next);
  });
});

/**
 * Takes over the `names` array it is given: `pop` shortens it in place, so each test passes a
 * fresh one.
 */
function recordingNavigator(names: string[]): LoginNavigator & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    // Hands out the live array, not a copy, so its length shrinks while `closeLogin` is popping.
    // The number of pops must therefore be fixed before the first one.
    get routeNames() {
      return names;
    },
    pop: vi.fn(async () => {
      calls.push(`pop ${names.pop() ?? ''}`);
      return true;
    }),
    pushNamedAndRemoveUntil: vi.fn(async (name: string, ...rest: unknown[]) => {
      // Only the first argument after the name is logged, with null written when there is none.
      // `names` is left as it was.
      calls.push(`replace all by ${name} ${JSON.stringify(rest[0] ?? null)}`);
      return undefined;
    }) as unknown as LoginNavigator['pushNamedAndRemoveUntil'],
  };
}

/** The app's holders, with the token registration recorded instead of sent. */
function quietContext() {
  const context = createAppHolderRegistry();
  // The spy sits on the holder inside this registry, so it only sees registrations made through
  // the `context` returned with it.
  const register = vi.spyOn(context.get(RegisterTokenCubit), 'registerToken');
  register.mockImplementation(() => undefined);
  return { context, register };
}

describe('the end of a sign-in', () => {
  beforeEach(async () => {
    await setUpTestPlatform();
  });

  it('closes the phone screens and the login back to the caller', async () => {
    // The login is at index 2 of 5 names, so 5 - 2 = 3 pops are due, from the top down, and
    // "sectionNews" stays.
    const navigator = recordingNavigator(['/', 'sectionNews', 'login', 'requestOtp', 'verifyOtp']);
    await closeLogin(navigator);
    expect(navigator.calls).toEqual(['pop verifyOtp', 'pop requestOtp', 'pop login']);
  });

  it.each([
    ['a token', () => Promise.resolve('push-1'), 1],
    ['no token', () => Promise.reject(new Error('no push service')), 0],
  ])('goes on with %s', async (_, getPushToken, registered) => {
    const navigator = recordingNavigator(['/', 'login']);
    const showNotice = vi.fn();
    const { context, register } = quietContext();
    await handleSignInSuccess(user({}), {
      context,
      isFromApp: true,
      getPushToken,
      navigator,
      showNotice,
    });
    // Holds for both rows: a rejected token request is caught and only skips the registration,
    // while the login still closes.
    expect(navigator.calls).toEqual(['pop login']);
    expect(register).toHaveBeenCalledTimes(registered);
    expect(showNotice).not.toHaveBeenCalled();
  });

  it('sends a first login to profile editing, and stops a switched-off account', async () => {
    const navigator = recordingNavigator(['/', 'login']);
    const showNotice = vi.fn();
    const deps = {
      context: quietContext().context,
      isFromApp: true,
      getPushToken: () => Promise.resolve('t'),
      navigator,
      showNotice,
    };
    await handleSignInSuccess(user({ is_login: '1' }), deps);
    await handleSignInSuccess(user({ status: '0' }), deps);
    // One entry after two sign-ins on the same navigator: the switched-off account added no
    // navigation, only the notice. The first login went to editing although `isFromApp` is true.
    expect(navigator.calls).toEqual(['replace all by editUserProfile {"from":"login"}']);
    expect(showNotice).toHaveBeenCalledWith('deactiveMsg');
  });
});
