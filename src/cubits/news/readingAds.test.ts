/*
 * Drives the reading advertisements through the test platform and judges them by the dialog in the
 * document, the debug lines and spied load calls. Settings come from a stubbed API reply fetched
 * into the configuration holder, which the advertisement functions then read for network, mode and
 * unit ids. Loads are asynchronous, so a test asks for one, advances the fake clock and then shows
 * it.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import type { HolderRegistry } from '../core/holderRegistry';
import { AppConfigurationCubit } from '../system/appConfigurationCubit';
import { localAdLatencyMs } from '../../platform/ads/local';
import { platform } from '../../platform/platformServices';
import { setUpTestPlatform } from '../../test/testPlatform';
import { Api } from '../../utils/api';
import {
  createGoogleInterstitialAd,
  googleLoadRetries,
  preloadReadingAds,
  resetReadingAds,
  showFBInterstitialAd,
  showGoogleInterstitialAd,
  showGoogleRewardedAd,
  showInterstitialAd,
  showRewardAds,
  showUnityInterstitialAds,
} from './readingAds';

let context: HolderRegistry;
let debug: ReturnType<typeof vi.spyOn>;

/**
 * The ids all differ, so the text of a dialog proves which network's and which kind's id was
 * loaded.
 */
const unitIds = {
  google_interstitial_id: 'g-inter',
  google_rewarded_video_id: 'g-reward',
  fb_interstitial_id: 'f-inter',
  fb_rewarded_video_id: 'f-reward',
  unity_interstitial_id: 'u-inter',
  unity_rewarded_video_id: 'u-reward',
  android_game_id: 'game-1',
};

/**
 * Await this before any advertisement call: the settings are read at the moment of the call, and
 * an empty unit id makes a load return without a trace.
 */
async function withSettings(settings: Record<string, string>) {
  vi.spyOn(Api, 'sendApiRequest').mockResolvedValue({ data: settings });
  await context.get(AppConfigurationCubit).fetchAppConfiguration();
}

const logged = (line: string) =>
  debug.mock.calls.some(([text]: unknown[]) => String(text).includes(line));
const advertisement = () => screen.queryByRole('dialog');
const closeAdvertisement = () =>
  userEvent.click(screen.getByRole('button', { name: 'Close advertisement' }));

beforeEach(async () => {
  await setUpTestPlatform();
  // The retry counts and the Audience Network flags live in the module and would otherwise carry
  // over from the test before.
  resetReadingAds();
  context = createAppHolderRegistry();
  // The fake clock also moves along with real time, so an awaited click that waits on a timer can
  // finish without the test advancing the clock.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // A dialog left open would still be found by the next test, and queryByRole throws when two
  // match.
  document.body.innerHTML = '';
});

describe('the advertisements of reading, by network', () => {
  it.each([
    ['Google Mobile Ads', 'google', '1', 'g-inter', 'g-reward'],
    ['Audience Network', 'audienceNetwork', '2', 'f-inter', 'f-reward'],
    ['Unity Ads', 'unity', '3', 'u-inter', 'u-reward'],
  ] as const)(
    '%s: a pager preloads both kinds, and each show takes the loaded one',
    async (network, key, adsType, interstitial, rewarded) => {
      await withSettings({ in_app_ads_mode: '1', ads_type: adsType, ...unitIds });
      preloadReadingAds(context);
      // One wait serves all three networks; Unity needs the longest, as its loads begin only after
      // its initialization has resolved.
      await vi.advanceTimersByTimeAsync(3 * localAdLatencyMs);

      showRewardAds(context);
      expect(advertisement()?.getAttribute('aria-label')).toBe(`${network} rewarded`);
      expect(advertisement()?.textContent).toContain(rewarded);
      await closeAdvertisement();

      showInterstitialAd(context);
      expect(advertisement()?.getAttribute('aria-label')).toBe(`${network} interstitial`);
      expect(advertisement()?.textContent).toContain(interstitial);
      await closeAdvertisement();
      // The next one is loaded once the shown one has closed.
      await vi.advanceTimersByTimeAsync(localAdLatencyMs);
      expect(platform().ads[key].interstitial.isLoaded).toBe(true);
    },
  );

  // The first two cases end at readingNetwork, which gives null unless the mode is '1'. In the
  // third the empty game id, spread over unitIds, makes initialization resolve to false, so no
  // load starts and the later shows fail without a dialog.
  it.each([
    ['advertisements off', { in_app_ads_mode: '0', ads_type: '1' }],
    ['no mode', { ads_type: '1' }],
    ['Unity without a game id', { in_app_ads_mode: '1', ads_type: '3', android_game_id: '' }],
  ])('with %s nothing is loaded or shown', async (_case, settings) => {
    await withSettings({ ...unitIds, ...settings });
    preloadReadingAds(context);
    await vi.advanceTimersByTimeAsync(3 * localAdLatencyMs);
    showRewardAds(context);
    showInterstitialAd(context);
    expect(advertisement()).toBeNull();
  });
});

describe('Google', () => {
  it('without an interstitial id loads nothing, and a later show only warns', async () => {
    await withSettings({ in_app_ads_mode: '1', ads_type: '1' });
    const load = vi.spyOn(platform().ads.google.interstitial, 'load');
    createGoogleInterstitialAd(context);
    // The show does not look at the unit id; it stops at isLoaded, hence the warning.
    showGoogleInterstitialAd(context);
    expect(load).not.toHaveBeenCalled();
    expect(logged('Warning: attempt to show interstitial before loaded.')).toBe(true);
    expect(advertisement()).toBeNull();
  });

  it('tries a failing load four times in a row; a success resets the count', async () => {
    await withSettings({ in_app_ads_mode: '1', ads_type: '1', ...unitIds });
    const load = vi
      .spyOn(platform().ads.google.interstitial, 'load')
      .mockRejectedValue(new Error('no fill'));
    createGoogleInterstitialAd(context);
    // Failures 1, 2 and 3 each start another load; the fourth exceeds googleLoadRetries and ends
    // the chain, which makes 1 + 3 = 4 calls.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1 + googleLoadRetries));
    // Leaves time for a fifth call to appear if the chain had not ended.
    await vi.advanceTimersByTimeAsync(10);
    expect(load).toHaveBeenCalledTimes(4);

    // A success after the failures: the next failing call again gets three retries.
    load.mockResolvedValueOnce(undefined);
    createGoogleInterstitialAd(context);
    await vi.advanceTimersByTimeAsync(10);
    expect(load).toHaveBeenCalledTimes(5);
    // The success set the failure count from 4 back to 0, so this call fails four times again: 5 +
    // 4 = 9. Without the reset it would stop after one.
    createGoogleInterstitialAd(context);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(9));
  });

  it('shows a kept ad once: a second request before the next load only warns', async () => {
    await withSettings({ in_app_ads_mode: '1', ads_type: '1', ...unitIds });
    createGoogleInterstitialAd(context);
    await vi.advanceTimersByTimeAsync(localAdLatencyMs);
    showGoogleInterstitialAd(context);
    showGoogleInterstitialAd(context);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(logged('Warning: attempt to show interstitial before loaded.')).toBe(true);
  });

  it('without a rewarded id shows nothing and writes nothing', async () => {
    await withSettings({ in_app_ads_mode: '1', ads_type: '1' });
    showGoogleRewardedAd(context);
    expect(advertisement()).toBeNull();
    // The rewarded show checks its unit id before isLoaded, so unlike the interstitial it does not
    // even warn.
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('Audience Network and Unity', () => {
  it('Audience Network shows nothing before its load and tells so', async () => {
    await withSettings({ in_app_ads_mode: '1', ads_type: '2', ...unitIds });
    // Audience Network is judged by the module's own flag, which turns true only when a load
    // resolves.
    showFBInterstitialAd();
    expect(advertisement()).toBeNull();
    expect(logged('Interstial Ad not yet loaded!')).toBe(true);
  });

  it('a Unity show of a placement never loaded fails quietly and loads it once', async () => {
    const load = vi.spyOn(platform().ads.unity.interstitial, 'load');
    // Unity keeps no such flag: the show is asked for at once, its rejection becomes a debug line,
    // and the load that follows any ending fetches the placement.
    expect(() => showUnityInterstitialAds('u-inter')).not.toThrow();
    await vi.advanceTimersByTimeAsync(localAdLatencyMs);
    expect(advertisement()).toBeNull();
    expect(logged('Video Ad u-inter failed')).toBe(true);
    expect(load.mock.calls).toEqual([['u-inter']]);
    // No load was asked for by the test; this show uses the one the failed show started.
    showUnityInterstitialAds('u-inter');
    expect(advertisement()?.getAttribute('aria-label')).toBe('Unity Ads interstitial');
  });
});
