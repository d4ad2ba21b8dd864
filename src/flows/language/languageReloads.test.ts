/*
 * Checks what a change of language starts and how the push token is registered again. The plan is
 * compared as plain data, while the token tests run the real function against two fake holders and
 * a fake device token source. No holder registry or test platform is needed for either.
 */
import { describe, expect, it, vi } from 'vitest';
import { RegisterTokenCubit } from '../../cubits/auth/registerTokenCubit';
import type { BuildContext } from '../../cubits/core/buildContext';
import { SettingsCubit } from '../../cubits/settings/settingsCubit';
import { languageReloadPlan, updateUserLanguageWithFCMid } from './languageReloads';

describe('what a change of language reloads', () => {
  it.each([
    [
      'a guest, breaking news off',
      { isMember: false, breakingNewsMode: '0' },
      ['pages', 'sections', 'liveStream', 'weather', 'videos', 'categories', 'notifications'],
    ],
    [
      'a member, breaking news on',
      { isMember: true, breakingNewsMode: '1' },
      [
        'pages',
        'sections',
        'liveStream',
        'weather',
        'breakingNews',
        'videos',
        'categories',
        'likes',
        'bookmarks',
        'userNotifications',
        'pushToken',
        'notifications',
      ],
    ],
  ])('for %s', (_case, conditions, plan) => {
    // The order counts too: breaking news comes in before the videos, the member's reloads before
    // the closing "notifications".
    expect(languageReloadPlan(conditions)).toEqual(plan);
  });
});

describe('registering the push token in the new language', () => {
  function contextWith(storedToken: string) {
    const settings = {
      getSettings: () => ({ token: storedToken }),
      changeFcmToken: vi.fn(),
    };
    const register = { registerToken: vi.fn() };
    // Keyed by the holder classes themselves, as `context.get` is called with the class. Any other
    // class would give undefined, so the function under test may only ask for these two.
    const holders = new Map<unknown, unknown>([
      [SettingsCubit, settings],
      [RegisterTokenCubit, register],
    ]);
    const context = { get: (type: unknown) => holders.get(type) } as unknown as BuildContext;
    return { context, settings, register };
  }

  // In the first row the device offers "device-9" but the stored token wins. Both rows carry
  // spaces around the token, which must be gone in what is registered and in what is stored.
  it.each([
    ['the stored token, trimmed', ' stored-1 ', 'device-9', 'stored-1'],
    ["the device's token when none is stored", '', ' device-9 ', 'device-9'],
  ])('registers and stores %s', async (_case, stored, device, registered) => {
    const { context, settings, register } = contextWith(stored);
    await updateUserLanguageWithFCMid(context, { getToken: () => Promise.resolve(device) });
    expect(register.registerToken).toHaveBeenCalledWith(context, registered);
    expect(settings.changeFcmToken).toHaveBeenCalledWith(registered);
  });

  it.each([
    ['gives no token', () => Promise.resolve('')],
    ['fails', () => Promise.reject(new Error('no push service'))],
  ])('registers nothing when the device %s', async (_case, getToken) => {
    const { context, settings, register } = contextWith('');
    await updateUserLanguageWithFCMid(context, { getToken });
    // An empty token and a rejected request end alike. The awaited call above must also resolve,
    // since a rejection let through would fail the test.
    expect(register.registerToken).not.toHaveBeenCalled();
    expect(settings.changeFcmToken).not.toHaveBeenCalled();
  });
});
