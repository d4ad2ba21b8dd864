/*
 * Exercises the holders behind signing in, updating, deleting and reading an account, and
 * registering a push token. The AuthCubit tests and the phone sign-in run on the real repository
 * with a faked identity service, so effects on the stored session can be seen; the other holders
 * get small objects with just the method they call. The tests start a request, look at the state
 * it leaves at once, let the promises finish and then look at the outcome. A fresh test platform
 * before every test keeps stored sessions from leaking into the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import { AuthModel } from '../../data/models/authModel';
import type { AuthRepository } from '../../data/repositories/auth/authRepository';
import { AuthRemoteDataSource } from '../../data/repositories/auth/authRemoteDataSource';
import { AuthRepository as SharedAuthRepository } from '../../data/repositories/auth/authRepository';
import { BoxNames, getBox } from '../../data/repositories/boxes';
import { FakeIdentityService } from '../../test/fakeIdentity';
import { setUpTestPlatform } from '../../test/testPlatform';
import { Api, type ApiReply } from '../../utils/api';
import { ApiMessageAndCodeException } from '../../utils/apiExceptions';
import type { Cubit } from '../core/cubit';
import { AuthCubit, Authenticated, Unauthenticated } from './authCubit';
import { DeleteUserCubit, DeleteUserFetchFailure, DeleteUserFetchSuccess } from './deleteUserCubit';
import {
  GetUserByIdCubit,
  GetUserByIdFetchFailure,
  GetUserByIdFetchInProgress,
  GetUserByIdFetchSuccess,
} from './getUserByIdCubit';
import {
  RegisterTokenCubit,
  RegisterTokenFailure,
  RegisterTokenProgress,
  RegisterTokenSuccess,
} from './registerTokenCubit';
import { builtInEnglishLabels } from '../../utils/builtInLabels';
import {
  SocialSignUpCubit,
  SocialSignUpFailure,
  SocialSignUpProgress,
  SocialSignUpSuccess,
} from './socialSignUpCubit';
import { UpdateUserCubit, UpdateUserFetchFailure, UpdateUserFetchSuccess } from './updateUserCubit';

/**
 * These are the keys of the auth box, which differ from the model's fields: userId is read back as
 * id, Type as type and userRole as role.
 */
const storedSession = {
  isLogIn: true,
  userId: '12',
  userName: 'Ada Okafor',
  userEmail: 'ada.writer@example.com',
  userMob: '',
  Type: 'email',
  userProfile: 'https://pictures.example/ada.png',
  userStatus: '1',
  userRole: '1',
};

async function storeSession(): Promise<void> {
  const box = getBox(BoxNames.auth);
  for (const [key, value] of Object.entries(storedSession)) await box.put(key, value);
}

function sharedRepository(): AuthRepository {
  return SharedAuthRepository.instance(new AuthRemoteDataSource(new FakeIdentityService()));
}

/** The states a holder emits from now on, by class name. */
function recordStates<S extends object>(cubit: Cubit<S>): string[] {
  // The expected lists begin with the progress state, so the holder's initial state is not among
  // the names: subscribing reports later changes only.
  const names: string[] = [];
  cubit.subscribe((state) => names.push(state.constructor.name));
  return names;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for replies
 * that resolve without real waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A function rather than a ready promise, because a rejection made before anyone handles it would
 * be reported as unhandled.
 */
const fails = () => Promise.reject(new ApiMessageAndCodeException('Unauthorized access'));

beforeEach(async () => {
  await setUpTestPlatform();
});

describe('AuthCubit', () => {
  it('starts as a guest on a fresh install', () => {
    const auth = new AuthCubit(sharedRepository());
    expect(auth.state).toBeInstanceOf(Unauthenticated);
    // A guest has the id '0' and empty texts, never null, so callers need no check of their own.
    expect([auth.getUserId(), auth.getProfile(), auth.getType(), auth.getRole()]).toEqual([
      '0',
      '',
      '',
      '',
    ]);
  });

  it('starts signed in from a stored session, with no login flag', async () => {
    // Must come before the holder is built: the constructor reads the store, and a session stored
    // later goes unnoticed until checkAuthStatus runs again.
    await storeSession();
    const auth = new AuthCubit(sharedRepository());
    const state = auth.state;
    // Fails the test for a guest and also narrows the type, so authModel can be read below.
    if (!(state instanceof Authenticated)) throw new Error('expected a session');
    expect(state.authModel).toMatchObject({
      id: '12',
      name: 'Ada Okafor',
      type: 'email',
      status: '1',
      role: '1',
      isLogin: '',
    });
    expect([auth.getUserId(), auth.getType(), auth.getRole()]).toEqual(['12', 'email', '1']);
  });

  it('signs out only a signed-in reader, clearing the store', async () => {
    // Built before the session is stored, so this holder stays a guest although the box says
    // otherwise. signOut goes by the holder's state, and the stored flag therefore survives.
    const guest = new AuthCubit(sharedRepository());
    await storeSession();
    await guest.signOut();
    expect(getBox(BoxNames.auth).get('isLogIn')).toBe(true);

    const member = new AuthCubit(sharedRepository());
    await member.signOut();
    expect(member.state).toBeInstanceOf(Unauthenticated);
    // signOut does not wait for the repository, yet the flag is already false here. The user id is
    // checked only after settle, because the rest of the clearing may still be under way.
    expect(getBox(BoxNames.auth).get('isLogIn')).toBe(false);
    await settle();
    expect(getBox(BoxNames.auth).get('userId')).toBe('0');
  });

  it('takes the details it is handed, also from a guest', () => {
    const auth = new AuthCubit(sharedRepository());
    // updateDetails replaces the state without asking what it was, so a guest becomes signed in
    // with id '5' directly.
    auth.updateDetails(new AuthModel({ id: '5', type: 'gmail' }));
    expect(auth.getUserId()).toBe('5');
  });
});

describe('SocialSignUpCubit', () => {
  // A row gives the case, the service's answer, the final state's class and the fields to find in
  // it. In the second row the request itself succeeds; reading the missing "data" fails while the
  // success state is being built, and that too must end as a failure state. The last two rows
  // separate label keys, which are translated, from the service's own text, which passes
  // unchanged.
  it.each<[string, () => Promise<ApiReply>, string, Record<string, unknown>]>([
    [
      'the user of the reply',
      () => Promise.resolve({ data: { id: '3', name: 'Chidi', status: '1', is_login: '1' } }),
      'SocialSignUpSuccess',
      { id: '3', name: 'Chidi', isLogin: '1' },
    ],
    [
      'a reply without "data"',
      () => Promise.resolve({ error: 'false' }),
      'SocialSignUpFailure',
      { errorMessage: expect.stringContaining('"data"') as unknown },
    ],
    [
      'the label of a failed sign-in, translated',
      () => Promise.reject(new ApiMessageAndCodeException('wrongPassword')),
      'SocialSignUpFailure',
      { errorMessage: builtInEnglishLabels['wrongPassword'] },
    ],
    [
      "the service's own message as it is",
      () => Promise.reject(new ApiMessageAndCodeException('Invalid sign-in type')),
      'SocialSignUpFailure',
      { errorMessage: 'Invalid sign-in type' },
    ],
  ])('ends with %s', async (_, signInUser, stateName, fields) => {
    const cubit = new SocialSignUpCubit({ signInUser }, () => undefined);
    // Recording has to begin before the sign-in, since the progress state is emitted during the
    // call itself.
    const names = recordStates(cubit);
    cubit.socialSignUpUser('email', createAppHolderRegistry(), { email: 'a@b.c', password: 'p' });
    expect(cubit.state).toBeInstanceOf(SocialSignUpProgress);
    await settle();
    expect(names).toEqual(['SocialSignUpProgress', stateName]);
    const state = cubit.state;
    // A success keeps the user one level down in authModel while a failure has its message on the
    // state, so the right object is picked before the fields are matched.
    const shown = state instanceof SocialSignUpSuccess ? state.authModel : state;
    expect(shown).toMatchObject(fields);
  });
});

describe('SocialSignUpCubit with the phone sign-in', () => {
  // A row gives the case, the typed code, a change to the fake, the notices expected and the label
  // of the failure, empty for success. The first code is seven characters long with its spaces but
  // counts as five digits, so it is refused.
  it.each<[string, string, (fake: FakeIdentityService) => void, string[], string]>([
    ['a code of five digits', ' 12345 ', () => undefined, ['enterOtpTxt'], 'somethingMSg'],
    [
      'no user for the code',
      '123456',
      (fake) => (fake.signIn = () => Promise.resolve({ user: null })),
      ['otpError'],
      'somethingMSg',
    ],
    ['a good code', '123456', () => undefined, ['otpMsg'], ''],
  ])(
    'on %s shows its notices in the context it was given',
    async (_, otp, arrange, notices, failure) => {
      const identity = new FakeIdentityService();
      arrange(identity);
      const repository = SharedAuthRepository.instance(new AuthRemoteDataSource(identity));
      vi.spyOn(Api, 'sendApiRequest').mockResolvedValue({ error: 'false', data: { id: '3' } });
      const context = createAppHolderRegistry();
      const shown: [string, unknown][] = [];
      const cubit = new SocialSignUpCubit(repository, (label, where) => shown.push([label, where]));
      cubit.socialSignUpUser('mobile', context, { otp, verifiedId: 'v' });
      // The phone sign-in passes through more steps than the stubs above, so this polls until the
      // progress state is gone instead of relying on one timeout.
      await vi.waitFor(() => expect(cubit.state).not.toBeInstanceOf(SocialSignUpProgress));
      expect(shown).toEqual(notices.map((label) => [label, context]));
      const state = cubit.state;
      // A success is turned into an empty text, so one comparison serves all rows; a failure must
      // carry the translated label, not its key.
      expect(state instanceof SocialSignUpFailure ? state.errorMessage : '').toBe(
        failure === '' ? '' : builtInEnglishLabels[failure],
      );
    },
  );
});

describe('UpdateUserCubit', () => {
  it('hands the updated user to the session holder too', async () => {
    const registry = createAppHolderRegistry();
    // No session was stored, so a signed-in state in the registry can only come from this update.
    const cubit = new UpdateUserCubit({
      updateUserData: () => Promise.resolve({ data: { id: '12', name: 'New Name', status: '1' } }),
    });
    await cubit.setUpdateUser(registry, { name: 'New Name', email: 'e', image: null });
    expect(cubit.state).toBeInstanceOf(UpdateUserFetchSuccess);
    const session = registry.get(AuthCubit).state;
    // Gives false when the holder is still a guest, which fails the comparison instead of
    // throwing.
    expect(session instanceof Authenticated && session.authModel.name).toBe('New Name');
  });

  it('leaves the session holder as it was after a failure', async () => {
    await storeSession();
    const registry = createAppHolderRegistry();
    const before = registry.get(AuthCubit).state;
    const cubit = new UpdateUserCubit({ updateUserData: fails });
    await cubit.setUpdateUser(registry, { name: 'N', email: 'e', image: null });
    expect(cubit.state).toEqual(new UpdateUserFetchFailure('Unauthorized access'));
    // Compares the object itself, so even emitting an equal state again would fail here.
    expect(registry.get(AuthCubit).state).toBe(before);
  });
});

describe('DeleteUserCubit', () => {
  it('returns the reply, or nothing after a failure', async () => {
    const done = new DeleteUserCubit({ deleteUser: () => Promise.resolve({ message: 'Deleted' }) });
    expect(await done.deleteUser()).toEqual({ message: 'Deleted' });
    expect(done.state).toBeInstanceOf(DeleteUserFetchSuccess);
    const failed = new DeleteUserCubit({ deleteUser: fails });
    // The failure does not reject: the caller gets undefined and finds the reason in the state.
    expect(await failed.deleteUser()).toBeUndefined();
    expect(failed.state).toBeInstanceOf(DeleteUserFetchFailure);
  });
});

type Answer = () => Promise<ApiReply>;

describe('the started holders', () => {
  // The functions in the rows build a holder, start its request and return it without waiting, so
  // one test body can serve both holders.
  it.each([
    [
      'RegisterTokenCubit',
      (answer: Answer) => {
        const cubit = new RegisterTokenCubit({ registerToken: answer });
        cubit.registerToken(createAppHolderRegistry(), 'push-token');
        return cubit;
      },
      RegisterTokenProgress,
      RegisterTokenSuccess,
      RegisterTokenFailure,
    ],
    [
      'GetUserByIdCubit',
      (answer: Answer) => {
        const cubit = new GetUserByIdCubit({ getUserById: answer });
        cubit.getUserById();
        return cubit;
      },
      GetUserByIdFetchInProgress,
      GetUserByIdFetchSuccess,
      GetUserByIdFetchFailure,
    ],
  ])(
    '%s returns in progress, then shows the outcome',
    async (_, start, progress, success, failure) => {
      // One reply suits both rows: the token holder ignores its content, and the member holder
      // keeps it as the result.
      const succeeding: { readonly state: unknown } = start(() =>
        Promise.resolve({ id: '12', status: 1 }),
      );
      const failing: { readonly state: unknown } = start(fails);
      // Nothing has been awaited yet, so even requests whose answer is ready must still show
      // progress.
      expect([succeeding.state, failing.state]).toEqual([
        expect.any(progress),
        expect.any(progress),
      ]);
      await settle();
      expect(succeeding.state).toBeInstanceOf(success);
      expect(failing.state).toBeInstanceOf(failure);
    },
  );

  it('keeps the member record whole', async () => {
    const cubit = new GetUserByIdCubit({
      getUserById: () => Promise.resolve({ id: '12', status: 0 }),
    });
    cubit.getUserById();
    await settle();
    // The status stays the number 0; turning it into text or dropping it as empty would fail this
    // comparison.
    expect(cubit.state).toEqual(new GetUserByIdFetchSuccess({ id: '12', status: 0 }));
  });
});
