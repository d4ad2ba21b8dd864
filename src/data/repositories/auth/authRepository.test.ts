/*
 * Exercises the account repository together with the real remote data source, so a test covers the
 * path from a sign-in, profile, token or deletion call down to the request fields and back to what
 * is stored. The identity service, the platform and `Api.sendApiRequest` are replaced by fakes.
 * The shared variables are rebuilt before each test: a test adjusts `identity` or `reply` first,
 * then calls the repository, then inspects `sent`, `identity.calls`, the auth box and the secure
 * store. Failed sign-ins start a sign-out that may outlast the rejection, which is why some tests
 * wait a turn before looking at storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import { readerScope } from '../../../cubits/language/readerScope';
import { AppLocalizationCubit } from '../../../cubits/language/appLocalizationCubit';
import { IdentityError, IdentityErrorCodes } from '../../../platform/identity';
import { FakeIdentityService, identityUser } from '../../../test/fakeIdentity';
import { setUpTestPlatform, type TestPlatform } from '../../../test/testPlatform';
import { Api, type ApiBody, type ApiReply } from '../../../utils/api';
import {
  ApiException,
  ApiMessageAndCodeException,
  SocketException,
  noInternetMessage,
} from '../../../utils/apiExceptions';
import type { AuthProvider } from '../../models/authProviders';
import { BoxNames, getBox } from '../boxes';
import { SettingsLocalDataRepository } from '../settings/settingsLocalDataRepository';
import { AuthRemoteDataSource, type SignInDetails } from './authRemoteDataSource';
import { AuthRepository, signOutWaitMs } from './authRepository';

/**
 * One captured request; failed requests are captured too, because recording comes before the
 * reply.
 */
interface Sent {
  readonly endpoint: string;
  readonly fields: ApiBody;
}

let services: TestPlatform;
let identity: FakeIdentityService;
let sent: Sent[];
/**
 * A function rather than a ready promise, so a test can swap the outcome and a rejection comes
 * into being just when the request is made.
 */
let reply: () => Promise<ApiReply>;

/**
 * The id and role are numbers here on purpose: storage is expected to hold them as text, 7 as "7"
 * and 0 as "0".
 */
const member = {
  id: 7,
  name: 'Reader One',
  email: 'reader@example.com',
  mobile: '',
  type: 'email',
  profile: '',
  status: '1',
  role: 0,
  token: 'session-token-7',
};

const authBox = () => getBox(BoxNames.auth);
/**
 * Lets a macrotask pass, so promise callbacks already queued run first. It needs real timers;
 * under fake ones it would wait until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Call this inside a test, after the setup, so the data source wraps that test's fake identity
 * service.
 */
function repository(): AuthRepository {
  return AuthRepository.instance(new AuthRemoteDataSource(identity));
}

/**
 * Turns a rejection into a value to compare. A call that succeeds yields null, fails the type
 * check below and so fails the test instead of passing unnoticed.
 */
async function messageOf(action: Promise<unknown>): Promise<string> {
  const error: unknown = await action.then(
    () => null,
    (caught: unknown) => caught,
  );
  if (!(error instanceof ApiMessageAndCodeException)) throw new Error('expected a failure');
  return error.errorMessage;
}

beforeEach(async () => {
  services = await setUpTestPlatform();
  identity = new FakeIdentityService();
  sent = [];
  reply = () => Promise.resolve({ error: 'false', data: member });
  vi.spyOn(Api, 'sendApiRequest').mockImplementation((fields, endpoint) => {
    // The fields are copied, so a later change to the caller's object cannot alter what was
    // recorded.
    sent.push({ endpoint, fields: { ...fields } });
    return reply();
  });
});

describe('signing in', () => {
  // Each row gives the provider, its details and the one identity call expected. The phone row has
  // spaces around the code: " 123456 " must arrive as "123456", since the length check and the
  // request both use the trimmed form.
  it.each<[AuthProvider, SignInDetails, string]>([
    ['gmail', {}, 'signInWithGoogle'],
    [
      'mobile',
      { otp: ' 123456 ', verifiedId: 'verification-1' },
      'signInWithPhoneCode verification-1 123456',
    ],
    [
      'email',
      { email: 'reader@example.com', password: 'secret-1' },
      'signInWithEmail reader@example.com secret-1',
    ],
  ])('with %s registers the user and stores the session', async (provider, details, call) => {
    const result = await repository().signInUser(provider, details);
    expect(identity.calls).toEqual([call]);
    // The fake user has no picture or phone number here, so the exact match also proves that
    // `profile` and `mobile` are left out rather than sent as "".
    expect(sent).toEqual([
      {
        endpoint: 'user_signup',
        fields: {
          firebase_id: 'uid-1',
          name: 'Reader One',
          type: provider,
          email: 'reader@example.com',
          id_token: 'id-token-1',
        },
      },
    ]);
    expect(result).toEqual({ error: 'false', data: member });
    // "Type" is "email" for the Google and phone rows as well: the stored value comes from the
    // reply's member, not from the provider used to sign in.
    const box = authBox();
    expect(
      ['isLogIn', 'userId', 'userName', 'userEmail', 'Type', 'userStatus', 'userRole'].map((key) =>
        box.get(key),
      ),
    ).toEqual([true, '7', 'Reader One', 'reader@example.com', 'email', '1', '0']);
    // The session token belongs in the secure store and must not also appear in the ordinary auth
    // box.
    expect(services.secureStore.values.get('jwtToken')).toBe('session-token-7');
    expect(box.has('jwtToken')).toBe(false);
  });

  it('sends the picture and the phone number only when the provider has them', async () => {
    identity.signIn = () =>
      Promise.resolve({
        user: identityUser(
          {},
          { photoUrl: 'https://pictures.example/one.png', phoneNumber: '+15550100' },
        ),
      });
    await repository().signInUser('mobile', { otp: '123456', verifiedId: 'v' });
    expect(sent[0]?.fields).toEqual({
      firebase_id: 'uid-1',
      name: 'Reader One',
      type: 'mobile',
      email: 'reader@example.com',
      profile: 'https://pictures.example/one.png',
      mobile: '+15550100',
      id_token: 'id-token-1',
    });
  });

  // Returns a function, so the rejected promise is created when the fake is called; one made in
  // the table would reject before anything handled it. The text is derived from the code, which
  // makes an unmapped code easy to recognise in the result.
  const authFailure = (code: string) => () =>
    Promise.reject(new IdentityError(code, `${code} text`));

  // Rows with a mapped code expect a label key, the others the provider's own text. The five-digit
  // code and the missing user both expect "somethingMSg", because their specific labels go through
  // `onNotice` while the data source merely gets null. The unverified address passes the data
  // source with a user and is refused afterwards by the repository.
  it.each<[string, AuthProvider, SignInDetails, (fake: FakeIdentityService) => void, string]>([
    [
      'a closed account picker',
      'gmail',
      {},
      (fake) => (fake.google = () => Promise.resolve(null)),
      'somethingMSg',
    ],
    [
      'no connection',
      'gmail',
      {},
      (fake) => (fake.google = authFailure(IdentityErrorCodes.networkRequestFailed)),
      'internetmsg',
    ],
    [
      'another provider failure',
      'gmail',
      {},
      (fake) => (fake.google = authFailure('auth/user-disabled')),
      'auth/user-disabled text',
    ],
    [
      'a code of five digits',
      'mobile',
      { otp: ' 12345 ', verifiedId: 'v' },
      () => undefined,
      'somethingMSg',
    ],
    [
      'no user for the code',
      'mobile',
      { otp: '123456', verifiedId: 'v' },
      (fake) => (fake.signIn = () => Promise.resolve({ user: null })),
      'somethingMSg',
    ],
    [
      'a wrong code',
      'mobile',
      { otp: '123456', verifiedId: 'v' },
      (fake) => (fake.signIn = authFailure(IdentityErrorCodes.invalidVerificationCode)),
      'invalidVerificationCode',
    ],
    [
      'an expired code',
      'mobile',
      { otp: '123456', verifiedId: 'v' },
      (fake) => (fake.signIn = authFailure('auth/code-expired')),
      'auth/code-expired text',
    ],
    [
      'an unknown address',
      'email',
      { email: 'a@b.c', password: 'p' },
      (fake) => (fake.signIn = authFailure(IdentityErrorCodes.userNotFound)),
      'userNotFound',
    ],
    [
      'a wrong password',
      'email',
      { email: 'a@b.c', password: 'p' },
      (fake) => (fake.signIn = authFailure(IdentityErrorCodes.wrongPassword)),
      'wrongPassword',
    ],
    [
      'another e-mail failure',
      'email',
      { email: 'a@b.c', password: 'p' },
      (fake) => (fake.signIn = authFailure('auth/too-many-requests')),
      'auth/too-many-requests text',
    ],
    [
      'an unverified address',
      'email',
      { email: 'a@b.c', password: 'p' },
      (fake) =>
        (fake.signIn = () => Promise.resolve({ user: identityUser({ emailVerified: false }) })),
      'verifyEmailMsg',
    ],
  ])(
    'fails on %s with its message, signs out and stores nothing',
    async (_, provider, details, arrange, message) => {
      arrange(identity);
      expect(await messageOf(repository().signInUser(provider, details))).toBe(message);
      expect(identity.calls.at(-1)).toBe('signOut');
      // The rejection does not wait for the sign-out, so storage is read a turn later. "isLogIn"
      // is then false rather than absent, because the sign-out writes reset values.
      await settle();
      expect(authBox().get('isLogIn')).toBe(false);
      expect(services.secureStore.values.has('jwtToken')).toBe(false);
    },
  );

  // Seven digits fail the length check before any identity call, leaving the clean-up sign-out as
  // the sole entry.
  it('does not ask the identity service with a code of the wrong length', async () => {
    await messageOf(repository().signInUser('mobile', { otp: '1234567', verifiedId: 'v' }));
    expect(identity.calls).toEqual(['signOut']);
  });

  it('fails with the news service message when the sign-up request fails', async () => {
    reply = () => Promise.reject(new ApiException('Invalid sign-in type'));
    expect(await messageOf(repository().signInUser('gmail'))).toBe('Invalid sign-in type');
    expect(sent).toHaveLength(1);
    expect(identity.calls.at(-1)).toBe('signOut');
  });

  // The status may arrive as a number or as text, and both forms must count as switched off. Here
  // "isLogIn" is absent, not false: nothing was written.
  it.each([0, '0'])('stores nothing for a switched-off account (status %j)', async (status) => {
    reply = () => Promise.resolve({ error: 'false', data: { ...member, status, token: '' } });
    const result = await repository().signInUser('gmail');
    expect(result['data']).toMatchObject({ status });
    expect(authBox().has('isLogIn')).toBe(false);
    expect(services.secureStore.values.size).toBe(0);
  });

  it('stores the guest id "0" for a reply whose id is empty', async () => {
    reply = () => Promise.resolve({ error: 'false', data: { ...member, id: '' } });
    await repository().signInUser('gmail');
    expect(authBox().get('userId')).toBe('0');
  });

  // The first attempt fails and leaves its sign-out pending. The retry must go ahead once
  // `signOutWaitMs` has passed; without that limit, awaiting it would hang.
  it('waits a short while at most for a sign-out that never settles', async () => {
    vi.useFakeTimers();
    let release: () => void = () => undefined;
    identity.signOutOutcome = () => new Promise<void>((resolve) => (release = resolve));
    identity.google = () => Promise.resolve(null);
    await messageOf(repository().signInUser('gmail'));
    identity.google = () => Promise.resolve({ user: identityUser() });
    const retry = repository().signInUser('gmail');
    // The async form also runs promise callbacks around the timers, which the retry needs to get
    // past its wait.
    await vi.advanceTimersByTimeAsync(signOutWaitMs);
    await retry;
    vi.useRealTimers();
    expect(authBox().get('isLogIn')).toBe(true);
    release();
  });

  it('waits for the sign-out of a failed attempt before trying again', async () => {
    let finishSignOut: () => void = () => undefined;
    identity.signOutOutcome = () => new Promise<void>((resolve) => (finishSignOut = resolve));
    identity.google = () => Promise.resolve(null);
    await messageOf(repository().signInUser('gmail'));
    identity.google = () => Promise.resolve({ user: identityUser() });
    const retry = repository().signInUser('gmail');
    await settle();
    // Still just the first attempt's two calls: the second sign-in has not begun. If it had, the
    // late sign-out could end the new session.
    expect(identity.calls).toEqual(['signInWithGoogle', 'signOut']);
    finishSignOut();
    await retry;
    expect(authBox().get('isLogIn')).toBe(true);
  });
});

describe('signing out', () => {
  it('resets every key and the token, whatever the stored type, even when the provider fails', async () => {
    const repo = repository();
    await repo.signInUser('gmail');
    // An unknown stored type must not stop the reset, nor may the provider's rejection arranged
    // next.
    void authBox().put('Type', 'no-such-type');
    identity.signOutOutcome = () => Promise.reject(new Error('offline'));
    await repo.signOut();
    expect(repo.getLocalAuthDetails()).toEqual({
      isLogIn: false,
      id: '0',
      name: '',
      email: '',
      mobile: '',
      type: '',
      profile: '',
      status: '',
      role: '',
    });
    expect(services.secureStore.values.has('jwtToken')).toBe(false);
    expect(identity.calls.at(-1)).toBe('signOut');
  });
});

describe('the profile update', () => {
  const picture = new File(['png'], 'me.png');

  // Runs after the outer setup, so the old picture lands in the fresh platform's box and a kept
  // picture can be told from a replaced one.
  beforeEach(() => {
    void authBox().put('userProfile', 'https://pictures.example/old.png');
  });

  // The reply's `data` still says "Reader One", yet "New Name" is stored: name, number and e-mail
  // come from the request, while the picture address comes from the reply's top-level `profile`.
  it('sends name, mobile, e-mail and the picture, and stores what the reply confirms', async () => {
    reply = () =>
      Promise.resolve({
        error: 'false',
        profile: 'https://pictures.example/new.png',
        data: member,
      });
    await repository().updateUserData({
      name: 'New Name',
      mobile: '+1555',
      email: 'n@e.w',
      image: picture,
    });
    expect(sent[0]?.endpoint).toBe('update_profile');
    // Comparing entries instead of the object checks the order of the fields too.
    expect(Object.entries(sent[0]?.fields ?? {})).toEqual([
      ['name', 'New Name'],
      ['mobile', '+1555'],
      ['email', 'n@e.w'],
      ['profile', picture],
    ]);
    const box = authBox();
    expect(['userName', 'userMob', 'userEmail', 'userProfile'].map((key) => box.get(key))).toEqual([
      'New Name',
      '+1555',
      'n@e.w',
      'https://pictures.example/new.png',
    ]);
  });

  // The stored picture changes when a picture was sent and the reply names its address. Each row
  // lacks one of the two; in the first, the address in the reply is ignored.
  it.each([
    [
      'without a new picture',
      null,
      { error: 'false', profile: 'https://pictures.example/new.png' },
    ],
    ['whose reply has no picture address', picture, { error: 'false' }],
  ])('keeps the stored picture %s', async (_, image, answer) => {
    reply = () => Promise.resolve(answer);
    await repository().updateUserData({ name: 'N', email: 'e', image });
    expect(sent[0]?.fields).not.toHaveProperty('mobile');
    expect(Object.hasOwn(sent[0]?.fields ?? {}, 'profile')).toBe(image !== null);
    expect(authBox().get('userProfile')).toBe('https://pictures.example/old.png');
  });

  it('changes nothing stored when the request fails', async () => {
    reply = () => Promise.reject(new ApiException('Unauthorized access'));
    expect(
      await messageOf(repository().updateUserData({ name: 'N', email: 'e', image: null })),
    ).toBe('Unauthorized access');
    expect(authBox().has('userName')).toBe(false);
  });
});

describe('the push token registration', () => {
  // Registration takes its language id from this registry, so "1" set here is the `language_id`
  // expected below.
  function context() {
    const registry = createAppHolderRegistry();
    registry.get(AppLocalizationCubit).changeLanguage('en', '1', '0');
    return registry;
  }

  it.each([
    ['a stored location', 23.02, 72.57, { latitude: '23.02', longitude: '72.57' }],
    ['no stored location', null, null, {}],
  ])('sends the token and language with %s', async (_, latitude, longitude, location) => {
    // The location is stored beforehand because registration reads it from settings, not from an
    // argument. Numbers go out as text, 23.02 as "23.02", and null coordinates leave both fields
    // out.
    await new SettingsLocalDataRepository().setLocationCityKeys(latitude, longitude);
    await repository().registerToken(readerScope(context()), 'push-token');
    expect(sent).toEqual([
      {
        endpoint: 'register_token',
        fields: { token: 'push-token', language_id: '1', ...location },
      },
    ]);
  });

  // The second row is an `ApiException` carrying the no-internet text. It must still come out as a
  // `SocketException`, so the message counts and not just the class.
  it.each([
    ['no connection', new SocketException(noInternetMessage), SocketException],
    ['a refused connection', new ApiException(noInternetMessage), SocketException],
    ['a service refusal', new ApiException('Unauthorized access'), ApiMessageAndCodeException],
  ])('raises %s again as its kind', async (_, failure, kind) => {
    reply = () => Promise.reject(failure);
    await expect(repository().registerToken(readerScope(context()), 't')).rejects.toBeInstanceOf(
      kind,
    );
  });
});

// The exact match on empty fields shows that no user id is sent along with the request.
it('deletes the account with a bare "delete_user"', async () => {
  reply = () => Promise.resolve({ error: 'false', message: 'User deleted successfully' });
  expect(await repository().deleteUser()).toMatchObject({ message: 'User deleted successfully' });
  expect(sent).toEqual([{ endpoint: 'delete_user', fields: {} }]);
});
