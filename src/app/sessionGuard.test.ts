/*
 * Checks that a session which can no longer work is ended, and that an ordinary failed request
 * does not end one. Each test stores a sign-in through storedSignIn, which also builds the holders
 * and starts the watch, then reads the auth state and the snack bar mock. The sign-in must be
 * stored before the holders are used, because AuthCubit reads the store in its constructor. Route
 * names tell the two endings apart: one leaves the pages alone, the other leads to the login
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthCubit, Authenticated, Unauthenticated } from '../cubits/auth/authCubit';
import { sessionToken } from '../data/repositories/auth/sessionToken';
import { BoxNames, getBox } from '../data/repositories/boxes';
import { FakePageStack, namedPage, settle } from '../test/fakePageStack';
import { setUpTestPlatform } from '../test/testPlatform';
import { showSnackBar } from '../ui/widgets/showSnackBar';
import { Api, loginRequiredReply } from '../utils/api';
import { createAppHolderRegistry } from './appHolders';
import type { HolderRegistry } from '../cubits/core/holderRegistry';
import { Navigator } from '../navigation/navigator';
import { watchSession } from './sessionGuard';

vi.mock('../ui/widgets/showSnackBar', () => ({ showSnackBar: vi.fn() }));

/**
 * Starts as a function that does nothing, so afterEach can call it even if a test fails before the
 * watch begins.
 */
let stopWatching: () => void = () => undefined;

async function storedSignIn(token: string): Promise<HolderRegistry> {
  const box = getBox(BoxNames.auth);
  await box.put('isLogIn', true);
  await box.put('userId', '3');
  await sessionToken.set(token);
  const context = createAppHolderRegistry();
  stopWatching = watchSession(context);
  return context;
}

function replyToEveryRequest(body: unknown): void {
  // The body is wrapped in a new Response for every call, since a Response body can be read only
  // once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Response.json(body, { headers: { 'content-type': 'application/json' } })),
  );
}

beforeEach(async () => {
  await setUpTestPlatform();
  vi.mocked(showSnackBar).mockClear();
  const stack = new FakePageStack();
  const root = namedPage({ name: 'splash' });
  stack.pages.push(root.build);
  Navigator.attach(stack, namedPage, root);
  // Puts '/' above the splash root, the stack the first test expects to find untouched.
  void Navigator.pushNamed('/');
  await settle();
});

afterEach(() => {
  stopWatching();
  Navigator.detach();
  vi.unstubAllGlobals();
});

describe('a dead session', () => {
  it('a stored sign-in without its token is signed out where the reader is', async () => {
    const context = await storedSignIn('');
    // The check at start has already run inside storedSignIn; this wait is for endSession, which
    // watchSession does not await.
    await settle();
    expect(context.get(AuthCubit).state).toBeInstanceOf(Unauthenticated);
    expect(getBox(BoxNames.auth).get('isLogIn')).toBe(false);
    expect(showSnackBar).toHaveBeenCalledWith('loginReqMsg', context);
    expect(Navigator.routeNames).toEqual(['splash', '/']);
  });

  it('a session the service refuses ends on the login screen', async () => {
    const context = await storedSignIn('expired-token');
    expect(context.get(AuthCubit).state).toBeInstanceOf(Authenticated);
    replyToEveryRequest({ error: 'true', message: loginRequiredReply });
    // The caller still gets the rejection; the watcher is told of the refusal besides.
    await expect(Api.sendApiRequest({}, 'get_bookmark', true)).rejects.toThrow(loginRequiredReply);
    await settle();
    expect(context.get(AuthCubit).state).toBeInstanceOf(Unauthenticated);
    expect(sessionToken.get()).toBe('');
    expect(showSnackBar).toHaveBeenCalledWith('loginReqMsg', context);
    expect(Navigator.routeNames).toEqual(['login']);
  });

  it('a signed-in reader with a token and an ordinary failure stays signed in', async () => {
    const context = await storedSignIn('session-1');
    // The error flag is the same as in the refused case and only the message differs, so the text
    // decides whether the session ends.
    replyToEveryRequest({ error: 'true', message: 'No Data Found' });
    await expect(Api.sendApiRequest({}, 'get_bookmark', true)).rejects.toThrow('No Data Found');
    await settle();
    expect(context.get(AuthCubit).state).toBeInstanceOf(Authenticated);
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});
