/*
 * Runs the browser ads runtime on fake timers and checks that the consent answer decides whether a
 * Google interstitial loads. The form cases click a button in the document, then attempt a load
 * through the same runtime. The last cases read the stored switch through a plain object used as
 * storage.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalAdsRuntime, localAdLatencyMs, localConsentKey, localConsentStatus } from './local';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

async function loaded(ads: LocalAdsRuntime): Promise<boolean> {
  const load = ads.google.interstitial.load('unit-1').then(
    () => true,
    () => false,
  );
  // This moves the clock 900 ms, three times the latency, so a delayed load has settled before it
  // is awaited; with timers faked, nothing else would fire them.
  await vi.advanceTimersByTimeAsync(localAdLatencyMs * 3);
  return load;
}

describe('the browser ads consent step', () => {
  it('finds consent given by default and loads at once', async () => {
    const ads = new LocalAdsRuntime();
    expect(await loaded(ads)).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Consent', true],
    ['Do not consent', false],
  ])('asks in a labelled form when required; "%s" lets ads load: %s', async (button, allowed) => {
    const ads = new LocalAdsRuntime({ consent: 'required' });
    const started = ads.initialize();
    // A required form comes after one simulated fetch, so it can be looked up only once 300 ms
    // have passed.
    await vi.advanceTimersByTimeAsync(localAdLatencyMs);
    const form = screen.getByRole('dialog', { name: 'Google Mobile Ads consent form' });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await started;
    expect(form.isConnected).toBe(false);
    expect(await loaded(ads)).toBe(allowed);
  });

  it.each([
    ['required', 'required'],
    ['obtained', 'obtained'],
    [null, 'obtained'],
    ['yes please', 'obtained'],
  ])('reads the switch %s as %s', (stored, status) => {
    expect(
      localConsentStatus({ getItem: (key) => (key === localConsentKey ? stored : null) }),
    ).toBe(status);
  });
});
