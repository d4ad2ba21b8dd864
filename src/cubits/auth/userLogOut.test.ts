/*
 * Runs userLogOut against a fake identity service, a fake page stack and a stubbed API, then reads
 * the outcome from them and from the stored session. Each case starts with three routes open, so a
 * cleared stack can be told from an untouched one. Part of the work finishes after userLogOut
 * resolves, so routes and requests are read only after settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import { Navigator } from '../../navigation/navigator';
import { FakePageStack, namedPage, settle } from '../../test/fakePageStack';
import { AuthCubit, Unauthenticated } from './authCubit';
import { BookmarkCubit, BookmarkFetchInProgress } from '../bookmark/bookmarkCubit';
import {
  LikeAndDisLikeCubit,
  LikeAndDisLikeFetchInProgress,
} from '../likeAndDisLike/likeAndDisLikeCubit';
import { BoxNames, getBox } from '../../data/repositories/boxes';
import { sessionToken } from '../../data/repositories/auth/sessionToken';
import { memberSignedInAs } from '../../test/memberSession';
import { FakeIdentityService } from '../../test/fakeIdentity';
import { createTestPlatform, setUpTestPlatform } from '../../test/testPlatform';
import { Api } from '../../utils/api';
import { NewsModel } from '../../data/models/newsModel';
import { userLogOut } from './userLogOut';

let identity: FakeIdentityService;
let requested: string[];
let stack: FakePageStack;

beforeEach(async () => {
  identity = new FakeIdentityService();
  await setUpTestPlatform({ ...createTestPlatform(), identity });
  requested = [];
  // Answers every request with an error reply and keeps its endpoint, so the cases can tell what
  // was asked.
  vi.spyOn(Api, 'sendApiRequest').mockImplementation(async (_fields, endpoint) => {
    requested.push(endpoint);
    return { error: 'true', message: 'No Data Found' };
  });
  stack = new FakePageStack();
  const root = namedPage({ name: 'splash' });
  stack.pages.push(root.build);
  Navigator.attach(stack, namedPage, root);
  void Navigator.pushNamed('/');
  void Navigator.pushNamed('newsDetails', {
    model: NewsModel.fromJson({ id: '4', news_id: '4', title: 'Tides' }),
    isFromBreak: false,
    fromShowMore: false,
  });
  await settle();
});

afterEach(() => {
  Navigator.detach();
});

describe('userLogOut', () => {
  // The stored type plays no part in userLogOut, so an empty or unknown one must end like the
  // others.
  it.each(['mobile', 'gmail', '', 'no-such-type'])(
    'signed in with type %j: ends the session and leaves only "login"',
    async (type) => {
      const context = await memberSignedInAs(type);
      await userLogOut(context);
      expect(context.get(BookmarkCubit).state).toBeInstanceOf(BookmarkFetchInProgress);
      expect(context.get(LikeAndDisLikeCubit).state).toBeInstanceOf(LikeAndDisLikeFetchInProgress);
      expect(context.get(AuthCubit).state).toBeInstanceOf(Unauthenticated);
      // Lets the terms request, put off by a zero timeout, and the navigation, which userLogOut
      // does not await, take place.
      await settle();
      expect(Navigator.routeNames).toEqual(['login']);
      expect(stack.pages).toHaveLength(1);
      expect(identity.calls).toEqual(['signOut']);
      expect(getBox(BoxNames.auth).get('userId')).toBe('0');
      expect(sessionToken.get()).toBe('');
      expect(requested).toContain('get_policy_pages');
    },
  );

  it('for a guest only fetches the terms again', async () => {
    const context = createAppHolderRegistry();
    await userLogOut(context);
    await settle();
    // The terms are scheduled before the session is checked, so a guest triggers them too;
    // endSession then returns false and the three routes stay.
    expect(requested).toEqual(['get_policy_pages']);
    expect(Navigator.routeNames).toEqual(['splash', '/', 'newsDetails']);
    expect(identity.calls).toEqual([]);
  });
});
