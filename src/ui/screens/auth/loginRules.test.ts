/*
 * Checks the decisions behind the login screen as plain functions, then the password reset with
 * mocked dependencies. Most of the login cases are tables whose last columns hold the expected
 * answer, so a changed rule shows up as one failing row. The reset cases run the real
 * requestPasswordReset and look at what it asked of its mocks: the address sent, the pause, the
 * notices and the closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { IdentityError, IdentityErrorCodes } from '../../../platform/identity';
import {
  PrivacyTermsFetchFailure,
  PrivacyTermsFetchInProgress,
  PrivacyTermsFetchSuccess,
  PrivacyTermsInitial,
} from '../../../cubits/pages/privacyTermsCubit';
import { OtherPageModel } from '../../../data/models/otherPageModel';
import {
  afterSkip,
  emailTermsGate,
  signUpFailureText,
  socialTermsGate,
  swipedTab,
  termsLoadedAfter,
} from './loginRules';
import { requestPasswordReset } from './passwordReset';

describe('the login rules', () => {
  // The gates differ in the second row alone: with the box ticked but the pages not loaded, Google
  // and phone are held back with addTCFirst, while e-mail looks at the tick first and passes.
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

  // The first three codes have a label of their own. The invalid-email code has none, so the
  // service's message is shown as it is, and an error that is no IdentityError takes its text from
  // errorText.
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

  const page = OtherPageModel.fromPrivacyTermsJson({ title: 'Terms', page_content: '<p>x</p>' });
  // In the first two rows the earlier value is the opposite of the result, which proves that the
  // answer decides. The refetch rows start from true and from false and must keep each.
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

  // With a threshold of 60, a travel of 40 is too short, and 80 sideways against 120 down counts
  // as scrolling. The third row shows the direction turned round for right to left: +80 goes
  // forward from tab 0.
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

describe('the password reset', () => {
  // The outcome is a function, so a rejected promise comes into being only when the mail is asked
  // for. The mocked wait resolves at once and spares the test the real second, yet still records
  // the length it was given.
  function deps(outcome: () => Promise<void>, online = true) {
    return {
      isOnline: () => Promise.resolve(online),
      identity: { sendPasswordResetEmail: vi.fn(outcome) },
      showNotice: vi.fn(),
      close: vi.fn(),
      wait: vi.fn(() => Promise.resolve()),
    };
  }

  // The last two columns are the notices in order and whether the page closes. An error that is no
  // IdentityError gives no notice and leaves the page open.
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
    // The blanks around the address prove that it is trimmed before it is sent.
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
