/*
 * Checks the account deletion flow: the identity user goes first, the news service's account
 * second, and the member then ends up signed out at login or left where they were. Each test
 * adjusts the fake identity service or `deleteReply`, then calls `run`, which signs a member in,
 * deletes the account and gathers the notices, sign-in state and routes. The setup before each
 * test rebuilds these fakes, so one test's failure settings do not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthCubit, Authenticated, Unauthenticated } from '../../cubits/auth/authCubit';
import { Navigator } from '../../navigation/navigator';
import { IdentityError, IdentityErrorCodes } from '../../platform/identity';
import { FakePageStack, namedPage, settle } from '../../test/fakePageStack';
import { memberSignedInAs } from '../../test/memberSession';
import { FakeIdentityService, identityUser } from '../../test/fakeIdentity';
import { createTestPlatform, setUpTestPlatform } from '../../test/testPlatform';
import { Api } from '../../utils/api';
import { ApiMessageAndCodeException } from '../../utils/apiExceptions';
import { deleteAccount, deleteDialogKeys } from './accountDeletion';

let identity: FakeIdentityService;
let requested: string[];
/**
 * Looked up when "delete_user" is requested, so a test can replace it after the setup has
 * installed the mock.
 */
let deleteReply: () => Promise<Record<string, unknown>>;

beforeEach(async () => {
  identity = new FakeIdentityService();
  identity.current = () => Promise.resolve(identityUser());
  await setUpTestPlatform({ ...createTestPlatform(), identity });
  requested = [];
  deleteReply = () => Promise.resolve({ error: 'false', message: 'User deleted successfully' });
  // Records every endpoint, so tests can also prove that "delete_user" was not sent. Other
  // endpoints get an error reply with no data.
  vi.spyOn(Api, 'sendApiRequest').mockImplementation(async (_fields, endpoint) => {
    requested.push(endpoint);
    return endpoint === 'delete_user' ? deleteReply() : { error: 'true', message: 'No Data Found' };
  });
  // The stack starts with "/" alone, which is why a flow that stays put reports exactly that one
  // route.
  const stack = new FakePageStack();
  const root = namedPage({ name: '/' });
  stack.pages.push(root.build);
  Navigator.attach(stack, namedPage, root);
});

afterEach(() => {
  Navigator.detach();
});

/**
 * Set failures before calling this: it runs the whole flow. `settle` lets pending work finish
 * before the state and routes are read.
 */
async function run(type = 'email') {
  const context = await memberSignedInAs(type);
  const notices: string[] = [];
  await deleteAccount({ context, identity, notify: (message) => notices.push(message) });
  await settle();
  const signedOut = context.get(AuthCubit).state instanceof Unauthenticated;
  return { notices, signedOut, routes: Navigator.routeNames, context };
}

const loggedOut = { signedOut: true, routes: ['login'] };
const unchanged = { signedOut: false, routes: ['/'] };
/**
 * Returns a function so the rejection is created only when the fake is called; made earlier, it
 * could count as unhandled.
 */
const identityFailure = (code: string) => () =>
  Promise.reject(new IdentityError(code, `Refused: ${code}`));

describe('deleting the account', () => {
  // An unknown sign-in type must take the same path as "email".
  it.each(['email', 'no-such-type'])(
    'signed in as %j: deletes both accounts, tells the reply, signs out, opens login',
    async (type) => {
      const outcome = await run(type);
      // Compares the full list in order: the identity user has to be deleted before the sign-out.
      expect(identity.calls).toEqual(['deleteCurrentUser', 'signOut']);
      expect(requested).toContain('delete_user');
      // `toMatchObject` ignores the extra `context`, but arrays must match in full, so a second
      // notice or a leftover route fails the test.
      expect(outcome).toMatchObject({ notices: ['User deleted successfully'], ...loggedOut });
    },
  );

  it('on a refusal for want of a recent sign-in: signs out to login, deletes nothing', async () => {
    identity.deleteOutcome = identityFailure(IdentityErrorCodes.requiresRecentLogin);
    const outcome = await run();
    expect(requested).not.toContain('delete_user');
    expect(outcome).toMatchObject({ notices: [], ...loggedOut });
  });

  it("on another identity refusal: shows the service's message and stays", async () => {
    identity.deleteOutcome = identityFailure(IdentityErrorCodes.networkRequestFailed);
    const outcome = await run();
    expect(requested).not.toContain('delete_user');
    expect(outcome).toMatchObject({
      notices: [`Refused: ${IdentityErrorCodes.networkRequestFailed}`],
      ...unchanged,
    });
  });

  // A plain `Error` is not an `IdentityError`, so its text must not reach the member.
  it('on any other failure of the identity service: shows nothing and stays', async () => {
    identity.deleteOutcome = () => Promise.reject(new Error('plugin crashed'));
    expect(await run()).toMatchObject({ notices: [], ...unchanged });
  });

  // The identity user cannot be brought back at this point, so the member is signed out even
  // though the second deletion failed.
  it('when the news service fails after the identity is gone: tells it, signs out anyway', async () => {
    deleteReply = () => Promise.reject(new ApiMessageAndCodeException('Unauthorized access'));
    const outcome = await run();
    expect(identity.calls).toContain('deleteCurrentUser');
    expect(outcome).toMatchObject({ notices: ['Unauthorized access'], ...loggedOut });
  });

  it('without an identity user: asks for a new sign-in, signing out to login', async () => {
    identity.current = () => Promise.resolve(null);
    const outcome = await run();
    expect(identity.calls).not.toContain('deleteCurrentUser');
    expect(requested).not.toContain('delete_user');
    expect(outcome).toMatchObject({ notices: ['loginReqMsg'], ...loggedOut });
  });

  // A rejected lookup differs from one that resolves to null: null means no identity user and
  // leads to login, while a failure leaves the member signed in.
  it('keeps the member when the identity service cannot be asked', async () => {
    identity.current = identityFailure(IdentityErrorCodes.networkRequestFailed);
    const outcome = await run();
    expect(outcome.context.get(AuthCubit).state).toBeInstanceOf(Authenticated);
    expect(outcome).toMatchObject({ notices: [expect.stringContaining('Refused')], ...unchanged });
  });
});

describe('the delete dialog', () => {
  // Without an identity user the dialog offers a logout in place of the deletion, and its second
  // label is empty.
  it.each([
    [true, { yesKey: 'yesLbl', yesSecondKey: 'deleteTxt', messageKey: 'deleteConfirm' }],
    [false, { yesKey: 'logoutLbl', yesSecondKey: '', messageKey: 'deleteRelogin' }],
  ])('with an identity user %s asks so', (hasUser, keys) => {
    expect(deleteDialogKeys(hasUser)).toMatchObject(keys);
  });
});
