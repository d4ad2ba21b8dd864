/*
 * Checks which advertisement, if any, belongs above a card for a given index and server reply.
 * Replies pass through the real model and AppConfigurationCubit before listAdSettings reads them,
 * so the mapping from server keys and codes is covered along with the rule. One table varies the
 * index under fixed settings, the other varies the settings at index 3, where the position itself
 * allows an advertisement.
 */
import { describe, expect, it } from 'vitest';
import {
  AppConfigurationCubit,
  AppConfigurationFetchSuccess,
} from '../../cubits/system/appConfigurationCubit';
import { AppSystemSettingModel } from '../../data/models/appSystemSettingModel';
import { SystemRepository } from '../../data/repositories/system/systemRepository';
import { listAdChoice, listAdSettings } from './listAdRule';

/** The server settings as they arrive, through the holder that reads them. */
function settingsOf(reply: Record<string, string>) {
  const configuration = new AppConfigurationCubit(new SystemRepository());
  // Emitting the success state directly puts the reply in place without a fetch, so the settings
  // can be read synchronously.
  configuration.emit(new AppConfigurationFetchSuccess(AppSystemSettingModel.fromJson(reply)));
  return listAdSettings(configuration);
}

/**
 * The fb_banner_id and unity_banner_id values appear in no expected result, so a rule that picked
 * either would fail here.
 */
const ids = {
  google_banner_id: 'g-banner',
  google_native_unit_id: 'g-native',
  fb_banner_id: 'fb-banner',
  fb_native_unit_id: 'fb-native',
  unity_banner_id: 'u-banner',
};

const googleBanner = { network: 'google', kind: 'banner', unitId: 'g-banner' };
const audienceNative = { network: 'audienceNetwork', kind: 'native', unitId: 'fb-native' };

describe('the advertisement above a list card', () => {
  // The row for -3 guards the sign check: -3 % 3 is -0 in JavaScript, which equals 0, so the
  // remainder test alone would let it through. Index 10 leaves 1 and gets none.
  it.each([
    [0, null],
    [1, null],
    [2, null],
    [3, googleBanner],
    [4, null],
    [6, googleBanner],
    [9, googleBanner],
    [10, null],
    [-3, null],
  ])('at index %d with Google on: %j', (index, expected) => {
    expect(
      listAdChoice(index, settingsOf({ in_app_ads_mode: '1', ads_type: '1', ...ids })),
    ).toEqual(expected);
  });

  // The fallback runs one way only: Google may end up with the Audience Network native ad, but the
  // Audience Network never borrows the Google banner.
  it.each([
    ['ads on, Google', { in_app_ads_mode: '1', ads_type: '1', ...ids }, googleBanner],
    ['ads on, Audience Network', { in_app_ads_mode: '1', ads_type: '2', ...ids }, audienceNative],
    ['ads on, Unity', { in_app_ads_mode: '1', ads_type: '3', ...ids }, null],
    ['ads on, a code of no network', { in_app_ads_mode: '1', ads_type: '7', ...ids }, null],
    ['ads on, no network', { in_app_ads_mode: '1', ...ids }, null],
    ['ads off', { in_app_ads_mode: '0', ads_type: '1', ...ids }, null],
    ['no ads mode', { ads_type: '1', ...ids }, null],
    [
      'Google without a banner unit: the Audience Network native ad with its own id',
      { in_app_ads_mode: '1', ads_type: '1', ...ids, google_banner_id: '' },
      audienceNative,
    ],
    [
      'Google without a banner unit or an Audience Network native unit',
      { in_app_ads_mode: '1', ads_type: '1', ...ids, google_banner_id: '', fb_native_unit_id: '' },
      null,
    ],
    [
      'Google with a blank banner unit and no native units',
      { in_app_ads_mode: '1', ads_type: '1', google_banner_id: '  ' },
      null,
    ],
    [
      'Audience Network without its native unit (Google ids set)',
      { in_app_ads_mode: '1', ads_type: '2', ...ids, fb_native_unit_id: '' },
      null,
    ],
  ])('at index 3, %s: %j', (_case, reply, expected) => {
    expect(listAdChoice(3, settingsOf(reply))).toEqual(expected);
  });

  it('shows none before the server settings have loaded', () => {
    // No state is emitted, so this reads the cubit as constructed; the getters must cope with
    // that, as cards can be drawn before the settings arrive.
    const configuration = new AppConfigurationCubit(new SystemRepository());
    expect(listAdChoice(3, listAdSettings(configuration))).toBeNull();
  });
});
