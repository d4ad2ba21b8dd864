/*
 * Checks how the server's settings reply becomes the values the configuration cubit hands out, and
 * what it gives before a load, after a failed one and after a retry. Most tests replace the API
 * call with a fixed reply and run the real repository, model and cubit on it. The offline test
 * instead leaves the API call in place and switches the test platform's connectivity off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageModel } from '../../data/models/languageModel';
import { SystemRepository } from '../../data/repositories/system/systemRepository';
import { setUpTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { Api } from '../../utils/api';
import {
  AppConfigurationCubit,
  AppConfigurationFetchFailure,
  AppConfigurationFetchSuccess,
} from './appConfigurationCubit';

/**
 * Each id is different, so a getter that takes the wrong network or the wrong format cannot pass
 * by chance. There is no native id for Unity.
 */
const units = {
  fb_banner_id: 'fb-banner',
  fb_interstitial_id: 'fb-inter',
  fb_rewarded_video_id: 'fb-reward',
  fb_native_unit_id: 'fb-native',
  google_banner_id: 'g-banner',
  google_interstitial_id: 'g-inter',
  google_rewarded_video_id: 'g-reward',
  google_native_unit_id: 'g-native',
  unity_banner_id: 'u-banner',
  unity_interstitial_id: 'u-inter',
  unity_rewarded_video_id: 'u-reward',
  android_game_id: 'game-9',
};

let services: TestPlatform;

// The platform is kept in a variable because the offline test changes its connectivity.
beforeEach(async () => {
  services = await setUpTestPlatform();
});

/**
 * Only the sending is replaced, so the repository's own code still runs. The spy is returned for
 * tests that check its arguments.
 */
function replyWithData(data: unknown) {
  return vi.spyOn(Api, 'sendApiRequest').mockResolvedValue({ error: 'false', data });
}

async function loaded(data: unknown): Promise<AppConfigurationCubit> {
  replyWithData(data);
  const cubit = new AppConfigurationCubit(new SystemRepository());
  // A failed load ends in a failure state and does not reject here, so this helper serves the
  // failing cases too.
  await cubit.fetchAppConfiguration();
  return cubit;
}

/**
 * Gathers the five getters into one object, so each case states the full outcome and an unexpected
 * id in another format shows up.
 */
function adGetters(cubit: AppConfigurationCubit) {
  return {
    checkAdsType: cubit.checkAdsType(),
    bannerId: cubit.bannerId(),
    interstitialId: cubit.interstitialId(),
    rewardId: cubit.rewardId(),
    nativeId: cubit.nativeId(),
  };
}

describe('AppConfigurationCubit', () => {
  it('asks "get_settings" by GET with no fields of its own', async () => {
    const send = replyWithData({});
    await new AppConfigurationCubit(new SystemRepository()).fetchAppConfiguration();
    // The empty object is the request's fields, and the load is given a limit of ten seconds.
    expect(send).toHaveBeenCalledWith({}, 'get_settings', true, { timeoutMs: 10_000 });
  });

  // Each case goes from two server fields to five getters. With mode "1" and type "2", the code
  // maps to "fb" and each getter picks its fb id. With mode "0" the ids are "" whatever the type.
  // With no mode the value is null, which is not "0", so the ids stay, yet it is not "1" either,
  // so checkAdsType gives undefined.
  it.each([
    [
      'Audience Network',
      { in_app_ads_mode: '1', ads_type: '2' },
      {
        checkAdsType: 'fb',
        bannerId: 'fb-banner',
        interstitialId: 'fb-inter',
        rewardId: 'fb-reward',
        nativeId: 'fb-native',
      },
    ],
    [
      'Google',
      { in_app_ads_mode: '1', ads_type: '1' },
      {
        checkAdsType: 'google',
        bannerId: 'g-banner',
        interstitialId: 'g-inter',
        rewardId: 'g-reward',
        nativeId: 'g-native',
      },
    ],
    [
      'Unity, which has no native unit',
      { in_app_ads_mode: '1', ads_type: '3' },
      {
        checkAdsType: 'unity',
        bannerId: 'u-banner',
        interstitialId: 'u-inter',
        rewardId: 'u-reward',
        nativeId: '',
      },
    ],
    [
      'advertisements off ("0")',
      { in_app_ads_mode: '0', ads_type: '1' },
      { checkAdsType: undefined, bannerId: '', interstitialId: '', rewardId: '', nativeId: '' },
    ],
    [
      'no mode at all: ids of the network, but no network to show',
      { ads_type: '1' },
      {
        checkAdsType: undefined,
        bannerId: 'g-banner',
        interstitialId: 'g-inter',
        rewardId: 'g-reward',
        nativeId: 'g-native',
      },
    ],
    [
      'an unknown network "4"',
      { in_app_ads_mode: '1', ads_type: '4' },
      { checkAdsType: '', bannerId: '', interstitialId: '', rewardId: '', nativeId: '' },
    ],
    [
      'no network',
      { in_app_ads_mode: '1' },
      { checkAdsType: '', bannerId: '', interstitialId: '', rewardId: '', nativeId: '' },
    ],
  ])('advertisement getters for %s', async (_case, settings, expected) => {
    // All unit ids are present in every case, so an empty result comes from the mode or the
    // network code and not from a missing id.
    expect(adGetters(await loaded({ ...units, ...settings }))).toEqual(expected);
  });

  it('maps the iOS network code the same way and keeps the Unity game id', async () => {
    // The two codes differ on purpose, "3" and "2", so reading the same field for both getters
    // would fail. No advertisement mode is given: these three getters do not depend on it.
    const cubit = await loaded({ ...units, ads_type: '3', ios_ads_type: '2' });
    expect([cubit.getAdsType(), cubit.getIOSAdsType(), cubit.unityGameId()]).toEqual([
      'unity',
      'fb',
      'game-9',
    ]);
  });

  it('gives the server modes once loaded, and "" for every mode before', async () => {
    const modes = (cubit: AppConfigurationCubit) => [
      cubit.getInAppAdsMode(),
      cubit.getAdsType(),
      cubit.getBreakingNewsMode(),
      cubit.getLiveStreamMode(),
      cubit.getCategoryMode(),
      cubit.getSubCatMode(),
      cubit.getCommentsMode(),
      cubit.getLocationWiseNewsMode(),
      cubit.bannerId(),
    ];
    const fresh = new AppConfigurationCubit(new SystemRepository());
    // Before a load even the advertisement type and the banner id are "", never null.
    expect(modes(fresh)).toEqual(Array(9).fill(''));
    // The whole model can be read before a load as well; it then holds the defaults of an empty
    // reply, where an absent unit id is "" but an absent network code is null.
    expect(fresh.getAppConfiguration()).toMatchObject({ fbRewardedVideoId: '', adsType: null });

    const cubit = await loaded({
      in_app_ads_mode: '1',
      ads_type: '1',
      breaking_news_mode: '1',
      live_streaming_mode: '0',
      category_mode: '1',
      subcategory_mode: '0',
      comments_mode: '1',
      google_banner_id: 'g-banner',
    });
    // The null in eighth place is the location mode, which the reply leaves out. After a load an
    // absent mode is null, which keeps it apart from the "" of a cubit that has not loaded.
    expect(modes(cubit)).toEqual(['1', 'google', '1', '0', '1', '0', '1', null, 'g-banner']);
  });

  // Four ways a reply can carry no default language, the empty list among them; none of them may
  // fail the load.
  it.each([
    ['missing', {}],
    ['null', { default_language: null }],
    ['an empty object', { default_language: {} }],
    ['an empty list', { default_language: [] }],
  ])('loads with an empty default language when it is %s', async (_case, settings) => {
    const cubit = await loaded(settings);
    expect(cubit.getAppConfiguration().defaultLanguage).toEqual(LanguageModel.empty());
  });

  it('reads the default language as a language record', async () => {
    // The id arrives as a number and is expected as the text "1".
    const cubit = await loaded({
      default_language: { id: 1, language: 'English', code: 'en', isRTL: '0' },
    });
    expect(cubit.getAppConfiguration().defaultLanguage).toMatchObject({
      id: '1',
      code: 'en',
      isRTL: '0',
    });
  });

  // One malformed field fails everything, and the message has to name that field so the cause can
  // be found. A list in place of the whole data has no field to name, so its message speaks of an
  // object.
  it.each([
    ['a mode given as a number', { breaking_news_mode: 1 }, /breaking_news_mode/],
    ['an iOS id given as a list', { ios_google_banner_id: [] }, /ios_google_banner_id/],
    ['a default language that is a text', { default_language: 'en' }, /default_language/],
    ['a reply whose data is a list', [], /object/],
  ])('fails the whole load on %s', async (_case, data, message) => {
    const cubit = await loaded(data);
    expect(cubit.state).toBeInstanceOf(AppConfigurationFetchFailure);
    expect((cubit.state as AppConfigurationFetchFailure).errorMessage).toMatch(message);
    // A failure state carries no settings, so the modes read as they do before a load.
    expect(cubit.getInAppAdsMode()).toBe('');
  });

  it('fails offline with a text that says "No internet", without sending anything', async () => {
    services.connectivity.connected = false;
    // Watches the global fetch and not the API helper, because the helper's own code has to run
    // for this test.
    const send = vi.spyOn(globalThis, 'fetch');
    const cubit = new AppConfigurationCubit(new SystemRepository());
    await cubit.fetchAppConfiguration();
    expect((cubit.state as AppConfigurationFetchFailure).errorMessage).toContain('No internet');
    expect(send).not.toHaveBeenCalled();
  });

  it('succeeds on a retry after a failure', async () => {
    // The one-time results are used up in order: the first load gets the rejection and the second
    // gets the reply queued on the next line.
    const send = vi.spyOn(Api, 'sendApiRequest').mockRejectedValueOnce(new Error('down'));
    send.mockResolvedValueOnce({ error: 'false', data: { category_mode: '1' } });
    const cubit = new AppConfigurationCubit(new SystemRepository());
    await cubit.fetchAppConfiguration();
    await cubit.fetchAppConfiguration();
    expect(cubit.state).toBeInstanceOf(AppConfigurationFetchSuccess);
    // Shows that the second reply's values are in use, not merely that the state changed type.
    expect(cubit.getCategoryMode()).toBe('1');
  });
});
