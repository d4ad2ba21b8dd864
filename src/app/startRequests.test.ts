/*
 * Checks which requests sendStartRequests makes, given what the local store holds and where the
 * app runs. Both prefetch methods are stubbed on real data sources, so neither sends anything, and
 * a shared helper turns one run into the list of language codes whose labels were asked for. Each
 * case prepares the store or platform first, then compares that list.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageRemoteDataSource } from '../data/repositories/language/languageRemoteDataSource';
import { SystemRemoteDataSource } from '../data/repositories/system/systemRemoteDataSource';
import { sendStartRequests } from './startRequests';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * Fails unless the settings are asked for exactly once; an empty result means no labels were
 * requested.
 */
function send() {
  const settings = new SystemRemoteDataSource();
  const labels = new LanguageRemoteDataSource();
  const settingsSent = vi.spyOn(settings, 'prefetchSettings').mockReturnValue();
  const labelsSent = vi.spyOn(labels, 'prefetchLanguageJson').mockReturnValue();
  sendStartRequests(settings, labels);
  expect(settingsSent).toHaveBeenCalledOnce();
  return labelsSent.mock.calls.map(([code]) => code);
}

describe('the first requests', () => {
  it.each<[string, string | null, string[]]>([
    ['a stored language', '{"currentLanguageCode":"hi"}', ['hi']],
    ['no stored settings', null, []],
    ['no stored language', '{"currentTheme":"darkTheme"}', []],
    ['a code that is no text', '{"currentLanguageCode":7}', []],
    ['settings that cannot be read', '{"currentLanguageCode":', []],
  ])('in the browser, with %s, ask the settings and these labels', (_case, stored, codes) => {
    if (stored !== null) localStorage.setItem('settings', stored);
    expect(send()).toEqual(codes);
    // Read only: a damaged box is left for the opening to report.
    expect(localStorage.getItem('settings')).toBe(stored);
  });

  it('with a store the page may not read, ask the settings alone and leave the failure to the start', () => {
    // Replaced on the prototype, where localStorage finds getItem; an error escaping
    // sendStartRequests would fail the case.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('The store is locked');
    });
    expect(send()).toEqual([]);
  });

  it('on a device ask the settings alone (its store is read through its plugin)', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // With a code stored, the empty result can only come from the platform check.
    localStorage.setItem('settings', '{"currentLanguageCode":"hi"}');
    expect(send()).toEqual([]);
  });
});
