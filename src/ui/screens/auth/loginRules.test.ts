import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import { RegisterTokenCubit } from '../../../cubits/auth/registerTokenCubit';
import {
  PrivacyTermsFetchFailure,
  PrivacyTermsFetchInProgress,
  PrivacyTermsFetchSuccess,
  PrivacyTermsInitial,
} from '../../../cubits/pages/privacyTermsCubit';
import { AuthModel } from '../../../data/models/authModel';
import { OtherPageModel } from '../../../data/models/otherPageModel';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { IdentityError, IdentityErrorCodes } from '../../../platform/identity';
import {
  afterSignIn,
  afterSkip,
  emailTermsGate,
  signUpFailureText,
  socialTermsGate,
  swipedTab,
  termsLoadedAfter,
} from './loginRules';
import { requestPasswordReset } from './passwordReset';
import { closeLogin, handleSignInSuccess, type LoginNavigator } from './signInSuccess';

const user = (fields: Record<string, string>) =>
  AuthModel.fromJson({ id: '7', name: 'Ada', type: 'email', status: '1', ...fields });

describe('the login rules', () => {
  it.each([
    [false, false, 'addTCFirst', 'addTCFirst'],
    [false, true, 'addTCFirst', null],
    [true, false, 'agreeTCFirst', 'agreeTCFirst'],
    [true, true, null, null],
  ])(
    'terms loaded %s, ticked %s: Google and phone %s, e-mail %s',
    (loaded, agreed, social, email) => {
      expect(socialTermsGate(loaded, agreed)).toBe(social);
      expect(emailTermsGate(loaded, agreed)).toBe(email);
    },
  );

  it.each([
    [new IdentityError(IdentityErrorCodes.weakPassword, 'weak'), 'weakPassword'],
    [new IdentityError(IdentityErrorCodes.emailAlreadyInUse, 'used'), 'emailAlreadyInUse'],
    [new IdentityError(IdentityErrorCodes.networkRequestFailed, 'offline'), 'internetmsg'],
    [
      new IdentityError(IdentityErrorCodes.invalidEmail, 'The email address is malformed.'),
      'The email address is malformed.',
    ],
    [new Error('boom'), 'Error: boom'],
  ])('a sign-up refused with %s shows %s', (error, text) => {
    expect(signUpFailureText(error)).toBe(text);
  });

  it.each([
    [{ status: '0', is_login: '1' }, true, 'deactivated'],
    [{ is_login: '1' }, true, 'editProfile'],
    [{ is_login: '1', type: 'apple' }, false, 'dashboard'],
    [{}, true, 'close'],
    [{}, false, 'dashboard'],
  ])('a user %o (from the app: %s) goes to %s', (fields, isFromApp, next) => {
    expect(afterSignIn(user(fields), isFromApp)).toBe(next);
  });

  const page = OtherPageModel.fromPrivacyTermsJson({ title: 'Terms', page_content: '<p>x</p>' });
  it.each([
    ['a success', false, new PrivacyTermsFetchSuccess(page, page), true],
    ['a failure', true, new PrivacyTermsFetchFailure('No Data Found'), false],
    ['a refetch under way after a success', true, new PrivacyTermsFetchInProgress(), true],
    ['a refetch under way after a failure', false, new PrivacyTermsFetchInProgress(), false],
    ['the first state', false, new PrivacyTermsInitial(), false],
  ])('the terms count as loaded after %s', (_, before, state, after) => {
    expect(termsLoadedAfter(before, state)).toBe(after);
  });

  it.each([
    [true, true, 'close'],
    [true, false, 'dashboard'],
    [false, false, 'dashboard'],
    [false, true, 'dashboard'],
  ])('skip from the app %s, over a page %s: %s', (isFromApp, hasPageBelow, next) => {
    expect(afterSkip(isFromApp, hasPageBelow)).toBe(next);
  });

  it.each([
    [0, -80, 0, false, 1],
    [1, 80, 0, false, 0],
    [0, 80, 0, true, 1],
    [0, -40, 0, false, 0],
    [0, -80, 120, false, 0],
  ])('tab %i swiped by %i,%i (right to left %s) shows tab %i', (tab, dx, dy, rtl, shown) => {
    expect(swipedTab(tab, dx, dy, rtl)).toBe(shown);
  });
});

function recordingNavigator(names: string[]): LoginNavigator & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    get routeNames() {
      return names;
    },
    pop: vi.fn(async () => {
      calls.push(`pop ${names.pop() ?? ''}`);
      return true;
    }),
    pushNamedAndRemoveUntil: vi.fn(async (name: string, ...rest: unknown[]) => {
      calls.push(`replace all by ${name} ${JSON.stringify(rest[0] ?? null)}`);
      return undefined;
    }) as unknown as LoginNavigator['pushNamedAndRemoveUntil'],
  };
}

/** The app's holders, with the token registration recorded instead of sent. */
function quietContext() {
  const context = createAppHolderRegistry();
  const register = vi.spyOn(context.get(RegisterTokenCubit), 'registerToken');
  register.mockImplementation(() => undefined);
  return { context, register };
}

describe('the end of a sign-in', () => {
  beforeEach(async () => {
    await setUpTestPlatform();
  });

  it('closes the phone screens and the login back to the caller', async () => {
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
    expect(navigator.calls).toEqual(['replace all by editUserProfile {"from":"login"}']);
    expect(showNotice).toHaveBeenCalledWith('deactiveMsg');
  });
});

describe('the password reset', () => {
  function deps(outcome: () => Promise<void>, online = true) {
    return {
      isOnline: () => Promise.resolve(online),
      identity: { sendPasswordResetEmail: vi.fn(outcome) },
      showNotice: vi.fn(),
      close: vi.fn(),
      wait: vi.fn(() => Promise.resolve()),
    };
  }

  it.each([
    ['sent', () => Promise.resolve(), ['passReset'], true],
    [
      'unknown',
      () => Promise.reject(new IdentityError(IdentityErrorCodes.userNotFound, 'x')),
      ['userNotFound'],
      false,
    ],
    [
      'refused',
      () => Promise.reject(new IdentityError('auth/too-many-requests', 'Slow down')),
      ['Slow down'],
      false,
    ],
    ['broken', () => Promise.reject(new Error('?')), [], false],
  ])('a request %s tells %o', async (_, outcome, notices, closed) => {
    const given = deps(outcome);
    await requestPasswordReset(' ada@example.com ', given);
    expect(given.identity.sendPasswordResetEmail).toHaveBeenCalledWith('ada@example.com');
    expect(given.wait).toHaveBeenCalledWith(1000);
    expect(given.showNotice.mock.calls.map(([text]) => text)).toEqual(notices);
    expect(given.close).toHaveBeenCalledTimes(closed ? 1 : 0);
  });

  it('sends nothing offline', async () => {
    const given = deps(() => Promise.resolve(), false);
    await requestPasswordReset('ada@example.com', given);
    expect(given.identity.sendPasswordResetEmail).not.toHaveBeenCalled();
    expect(given.showNotice).toHaveBeenCalledWith('internetmsg');
  });
});
