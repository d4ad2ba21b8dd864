/*
 * Checks homeLoadPlan as a table: which loaders run, and in what order, for a guest or a member,
 * at start or on refresh, with breaking news on or off.
 */
import { describe, expect, it } from 'vitest';
import { homeLoadPlan, type HomeLoader } from './homeLoaders';

describe('the home loaders', () => {
  // Columns: name, isMember, breakingNewsMode, refresh, expected plan. Bookmarks and likes appear
  // only for a member on refresh.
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
    // toEqual compares arrays by position, so a swapped order fails too.
    expect(homeLoadPlan({ isMember, breakingNewsMode, refresh })).toEqual(plan);
  });
});
