/*
 * Checks that no advertisement request reaches the SDK before the consent step has allowed it.
 * Each test builds a real `ConsentGate` over a fake SDK and wraps fake advertisements with it. All
 * the fakes write to one `calls` list, so comparing that list proves both which calls were made
 * and their order.
 */
import { describe, expect, it } from 'vitest';
import {
  AdsNotAllowedError,
  ConsentGate,
  type ConsentAnswer,
  type ConsentingAdsSdk,
} from './consentGate';
import type { InterstitialAds, ListAds } from './index';

/**
 * `satisfies` checks each answer's shape while keeping the three keys known by name.
 */
const answers = {
  obtained: { formRequired: false, canRequestAds: true },
  required: { formRequired: true, canRequestAds: false },
  refused: { formRequired: false, canRequestAds: false },
} satisfies Record<string, ConsentAnswer>;

/** An SDK and its ads that write every call, in order, to one shared record. */
function recorded(info: ConsentAnswer | Error, form: ConsentAnswer = answers.obtained) {
  const calls: string[] = [];
  const sdk: ConsentingAdsSdk = {
    requestConsentInfo: () => {
      calls.push('consent info');
      // An `Error` passed as `info` makes the first SDK call reject, which stands for a consent
      // step that fails.
      return info instanceof Error ? Promise.reject(info) : Promise.resolve(info);
    },
    showConsentForm: () => {
      calls.push('consent form');
      return Promise.resolve(form);
    },
    initialize: () => {
      calls.push('initialize');
      return Promise.resolve();
    },
  };
  const interstitial: InterstitialAds = {
    isLoaded: false,
    load: (unitId) => {
      calls.push(`load ${unitId}`);
      return Promise.resolve();
    },
    show: () => Promise.resolve('dismissed'),
  };
  const listAds: ListAds = {
    place: (_frame, request) => {
      calls.push(`place ${request.unitId}`);
      return { shown: Promise.resolve(), release: () => calls.push('release') };
    },
  };
  const gate = new ConsentGate(sdk);
  return {
    calls,
    gate,
    interstitial: gate.fullScreen(interstitial),
    listAds: gate.listAds(listAds),
  };
}

const banner = { kind: 'banner', unitId: 'unit-b' } as const;

describe('the consent step before the ads SDK', () => {
  it.each<[string, ConsentAnswer, ConsentAnswer, string[]]>([
    ['given before', answers.obtained, answers.obtained, ['consent info', 'initialize']],
    [
      'asked for in the form',
      answers.required,
      answers.obtained,
      ['consent info', 'consent form', 'initialize'],
    ],
  ])('starts the SDK, then requests, when consent was %s', async (_, info, form, start) => {
    const { calls, gate, interstitial, listAds } = recorded(info, form);
    // Not awaited, so both requests below are made while consent is still pending and have to
    // queue behind the same step.
    const starting = gate.start();
    const loading = interstitial.load('unit-i');
    const placed = listAds.place(document.createElement('div'), banner).shown;
    expect(await starting).toBe(true);
    await Promise.all([loading, placed]);
    expect(calls).toEqual([...start, 'load unit-i', 'place unit-b']);
  });

  it('runs the step once, however many requests wait for it', async () => {
    const { calls, interstitial } = recorded(answers.obtained);
    // Nobody calls `start()` here: the first load begins the step and the second joins its
    // promise.
    await Promise.all([interstitial.load('a'), interstitial.load('b')]);
    expect(calls.filter((call) => call === 'consent info')).toHaveLength(1);
  });

  // In the last two rows the form would grant consent, so a gate that showed it needlessly would
  // be caught.
  it.each<[string, ConsentAnswer | Error, ConsentAnswer, string[]]>([
    ['the form is declined', answers.required, answers.refused, ['consent info', 'consent form']],
    ['the SDK refuses without a form', answers.refused, answers.obtained, ['consent info']],
    ['the consent step fails', new Error('offline'), answers.obtained, ['consent info']],
  ])('neither starts the SDK nor requests when %s', async (_, info, form, start) => {
    const { calls, gate, interstitial, listAds } = recorded(info, form);
    // `start()` resolves to `false` even when the SDK call rejects; only the requests reject.
    expect(await gate.start()).toBe(false);
    await expect(interstitial.load('unit-i')).rejects.toBeInstanceOf(AdsNotAllowedError);
    await expect(listAds.place(document.createElement('div'), banner).shown).rejects.toBeInstanceOf(
      AdsNotAllowedError,
    );
    // An exact match, so a stray `initialize`, `load` or `place` fails the test.
    expect(calls).toEqual(start);
  });

  it('places nothing for a frame released while consent was pending', async () => {
    const { calls, listAds } = recorded(answers.obtained);
    const placement = listAds.place(document.createElement('div'), banner);
    // Runs before the gate's promise can settle, so the released flag is already set when the gate
    // would place the advertisement.
    placement.release();
    await expect(placement.shown).rejects.toThrow('released');
    expect(calls).not.toContain('place unit-b');
  });
});
