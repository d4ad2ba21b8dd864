/*
 * Checks which advertisements a page change asks for, and in what order, without showing any. Both
 * advertisement calls are replaced by spies that push a word to the shared `order` list, which is
 * emptied before each test. Small stub functions stand in for the connection check and for the
 * pager being open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../cubits/core/buildContext';
import * as readingAds from '../../../cubits/news/readingAds';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { adsOnPageChange } from './pagerAds';

const context = {} as BuildContext;
let order: string[];

beforeEach(() => {
  order = [];
  vi.spyOn(readingAds, 'showRewardAds').mockImplementation(() => void order.push('rewarded'));
  vi.spyOn(UiUtils, 'showInterstitialAds').mockImplementation(
    () => void order.push('interstitial'),
  );
});

const online = () => Promise.resolve(true);
const open = () => true;

describe('adsOnPageChange', () => {
  it.each([
    [1, []],
    [2, []],
    [3, ['interstitial']],
    [4, ['rewarded']],
    [6, ['interstitial']],
    [8, ['rewarded']],
    [9, ['interstitial']],
    [12, ['rewarded', 'interstitial']],
    [0, ['rewarded', 'interstitial']],
  ])('arriving at page %i asks for %j', async (index, expected) => {
    await adsOnPageChange(context, index, online, open);
    expect(order).toEqual(expected);
  });

  it.each([
    ['offline', () => Promise.resolve(false), open],
    ['closed before the connection was known', online, () => false],
  ])('asks for nothing %s', async (_case, isNetworkAvailable, isOpen) => {
    // Page 12 divides by both 4 and 3, so an empty list here can only come from the early return.
    await adsOnPageChange(context, 12, isNetworkAvailable, isOpen);
    expect(order).toEqual([]);
  });
});
