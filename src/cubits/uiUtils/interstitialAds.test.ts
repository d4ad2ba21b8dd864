/*
 * Drives the interstitial helpers against the browser advertisements, with the API answer mocked
 * and the clock faked. The usual path is settings, load, one latency on the clock, show, and a
 * click on the close button, which settles the show and sets off the next load. The helpers return
 * nothing, so the cases look at the dialog in the page, the isLoaded flag and the calls to load.
 * The last case uses the Unity service directly to pin down the outcomes that the helpers build
 * on.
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
  initializeUnityAds,
  showFBInterstitialAd,
  showGoogleInterstitialAd,
  showUnityInterstitialAds,
} from './interstitialAds';

let context: HolderRegistry;

/**
 * Has to be awaited before a helper is called: the helpers read the unit ids from the
 * configuration cubit at once and treat a missing one as ''.
 */
async function withSettings(settings: Record<string, string>) {
  vi.spyOn(Api, 'sendApiRequest').mockResolvedValue({ data: settings });
  await context.get(AppConfigurationCubit).fetchAppConfiguration();
}

beforeEach(async () => {
  await setUpTestPlatform();
  context = createAppHolderRegistry();
  // With shouldAdvanceTime the fake clock also follows real time, so the waits inside userEvent
  // and vi.waitFor can still end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
  // A case may end with its advertisement open, as the Unity one does; left in the page, that
  // dialog would be found by the next case.
  document.body.innerHTML = '';
});

describe('interstitial helpers over the browser advertisements', () => {
  it('shows a loaded Google interstitial, and loads the next one once it is closed', async () => {
    await withSettings({ in_app_ads_mode: '1', ads_type: '1', google_interstitial_id: 'g-1' });
    const google = platform().ads.google.interstitial;
    const load = vi.spyOn(google, 'load');
    createGoogleInterstitialAd(context);
    await vi.advanceTimersByTimeAsync(localAdLatencyMs);
    showGoogleInterstitialAd(context);

    expect(screen.getByRole('dialog', { name: /Google Mobile Ads/ }).textContent).toContain('g-1');
    // The advertisement is used up as soon as it is shown, while its dialog is still open. The
    // second load comes only from the closing, through the finally step of show.
    expect(google.isLoaded).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Close advertisement' }));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The actions are arrow functions because the table is built before beforeEach has assigned
  // context; they read it when the case runs.
  it.each([
    ['Google with nothing loaded', () => showGoogleInterstitialAd(context)],
    ['Audience Network with nothing loaded', () => showFBInterstitialAd()],
    ['Google without a unit id', () => createGoogleInterstitialAd(context)],
  ])('does nothing visible for %s', async (_case, act) => {
    await withSettings({ in_app_ads_mode: '1', ads_type: '1' });
    expect(act).not.toThrow();
    // One latency passes before the checks, so a load started by mistake would have finished and
    // would show up in isLoaded.
    await vi.advanceTimersByTimeAsync(localAdLatencyMs);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform().ads.google.interstitial.isLoaded).toBe(false);
  });

  it('loads a Unity interstitial when none was there to show, and shows it the next time', async () => {
    const unity = platform().ads.unity.interstitial;
    showUnityInterstitialAds('u-1');
    expect(screen.queryByRole('dialog')).toBeNull();
    await vi.advanceTimersByTimeAsync(localAdLatencyMs);
    expect(unity.isLoaded).toBe(true);
    showUnityInterstitialAds('u-1');
    expect(screen.getByRole('dialog', { name: /Unity Ads/ })).toBeDefined();
  });

  it("starts Unity with the server's game id and loads its interstitial", async () => {
    await withSettings({ ads_type: '3', android_game_id: 'game-1', unity_interstitial_id: 'u-1' });
    initializeUnityAds(context);
    // The interstitial is requested only after initialize has resolved, so the clock moves by two
    // latencies, one for each step.
    await vi.advanceTimersByTimeAsync(2 * localAdLatencyMs);
    expect(platform().ads.unity.interstitial.isLoaded).toBe(true);
  });

  it('reports a closed frame as the network would', async () => {
    const unity = platform().ads.unity.interstitial;
    const load = unity.load('u-1');
    await vi.advanceTimersByTimeAsync(localAdLatencyMs);
    await load;
    // Not awaited here: the promise settles when the frame is closed, and the click that closes it
    // comes on the next line.
    const shown = unity.show();
    await userEvent.click(screen.getByRole('button', { name: 'Close advertisement' }));
    await expect(shown).resolves.toBe('skipped');
    await expect(unity.show()).rejects.toThrow(/no interstitial is loaded/);
  });
});
