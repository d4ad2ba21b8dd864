/*
 * Checks the two decisions behind the home feed's loading: which loaders run in which order, and
 * which of them a preload has made needless. Both are plain functions that take the reader's scope
 * and the time as arguments, so no holder, request or real clock is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  homeLoadPlan,
  homePreloadMaxAgeMs,
  loadersLeft,
  type HomeLoader,
  type HomePreload,
} from './homeLoaders';

describe('the home loaders', () => {
  it.each<[string, boolean, string | null, boolean, HomeLoader[]]>([
    ['a guest at start', false, '1', false, ['liveStream', 'sections', 'breakingNews']],
    ['a member at start', true, '1', false, ['user', 'liveStream', 'sections', 'breakingNews']],
    ['a guest on refresh', false, '1', true, ['liveStream', 'sections', 'breakingNews']],
    [
      'a member on refresh',
      true,
      '1',
      true,
      ['user', 'bookmark', 'likes', 'liveStream', 'sections', 'breakingNews'],
    ],
    ['breaking news off', true, '0', false, ['user', 'liveStream', 'sections']],
    ['breaking news off, on refresh', false, '0', true, ['liveStream', 'sections']],
    ['the settings not loaded', false, '', false, ['liveStream', 'sections']],
  ])('for %s run in this order', (_name, isMember, breakingNewsMode, refresh, plan) => {
    // `toEqual` compares arrays position by position, so a changed order fails just as a missing
    // loader does.
    expect(homeLoadPlan({ isMember, breakingNewsMode, refresh })).toEqual(plan);
  });
});

describe("the home screen's first start after a preload", () => {
  const plan: HomeLoader[] = ['user', 'liveStream', 'sections', 'breakingNews'];
  const preload: HomePreload = {
    scope: '1||||0',
    at: 1_000,
    loaders: new Set<HomeLoader>(['liveStream', 'sections', 'breakingNews']),
  };

  // The age limit is inclusive: a preload made at 1,000 still counts at 61,000 and no longer at
  // 61,001. "user" is left even then, since the preload did not run it. A differing scope brings
  // back the full plan, however young the preload is.
  it.each<[string, HomePreload | null, string, number, HomeLoader[]]>([
    ['no preload', null, '1||||0', 1_000, plan],
    ['a preload for the same reader', preload, '1||||0', 1_500, ['user']],
    ['a preload just young enough', preload, '1||||0', 1_000 + homePreloadMaxAgeMs, ['user']],
    ['a preload too old', preload, '1||||0', 1_001 + homePreloadMaxAgeMs, plan],
    ['a preload for another language', preload, '2||||0', 1_500, plan],
    ['a preload before a sign-in', preload, '1||||3', 1_500, plan],
  ])('with %s runs what is left', (_case, given, scope, now, left) => {
    expect(loadersLeft(plan, given, scope, now)).toEqual(left);
  });
});
