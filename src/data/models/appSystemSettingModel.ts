/*
 * Turns the settings reply into one flat record of text values plus a default language. Reading
 * starts in fromJson, which first type-checks the keys that no field holds, then reads each kept
 * key, and leaves the default language to a helper of its own because that value arrives in
 * several empty shapes. Nothing is interpreted here: modes and network choices stay the text the
 * server sent, and the code that uses them has to compare them.
 */
import { asObject, has, nested, optionalText, textOr, type JsonObject } from './jsonReaders';
import { LanguageModel } from './languageModel';

/** Settings the reply may carry for the other mobile platform: checked, not kept. */
const otherPlatformKeys = [
  'ios_in_app_ads_mode',
  'ios_fb_rewarded_video_id',
  'ios_fb_native_unit_id',
  'ios_fb_interstitial_id',
  'ios_fb_banner_id',
  'ios_google_rewarded_video_id',
  'ios_google_native_unit_id',
  'ios_google_interstitial_id',
  'ios_google_banner_id',
  'ios_game_id',
  'ios_unity_rewarded_video_id',
  'ios_unity_interstitial_id',
  'ios_unity_banner_id',
] as const;

/** The back end sends "no default language" as a missing key, null, {}, [] or "". */
function isEmptyValue(value: unknown): boolean {
  // Null has to be caught here: typeof null is "object", so it would otherwise reach Object.keys
  // below, which throws on null.
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  // A number, a flag or non-empty text is not empty by this test, so a wrong value such as 5 goes
  // on to LanguageModel.fromJson instead of quietly counting as "no language". An object with a
  // single key, such as {id: 1}, also goes on.
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * Gives a LanguageModel in every case that does not throw, so users of the settings need no null
 * check. The nested call puts "default_language" in front of the field name in an error, which
 * tells a bad language apart from a bad setting at the top level.
 */
function defaultLanguageOf(object: JsonObject): LanguageModel {
  const value = has(object, 'default_language') ? object['default_language'] : undefined;
  if (isEmptyValue(value)) return LanguageModel.empty();
  return nested('default_language', () => LanguageModel.fromJson(value));
}

/**
 * The server's settings: which features are on ("1") and which advertisement network and units
 * to use. Every value is text or absent; a value of another type fails the whole load.
 */
export class AppSystemSettingModel {
  /**
   * Modes are text, not flags: "0" is truthy in JavaScript, so a bare if (mode) would take a
   * switched-off feature for a switched-on one. Compare with "1"; null means that the reply had no
   * value.
   */
  breakingNewsMode: string | null;
  liveStreamMode: string | null;
  catMode: string | null;
  subCatMode: string | null;
  commentMode: string | null;
  inAppAdsMode: string | null;
  /** "1" Google, "2" Audience Network, "3" Unity. */
  adsType: string | null;
  /**
   * Kept although its key starts with "ios_"; the other keys with that prefix are in
   * otherPlatformKeys and are dropped after their check.
   */
  iosAdsType: string | null;
  /**
   * The one unit id that cannot be null: a missing or null value becomes "", so test it for
   * emptiness, not for null as with its neighbours.
   */
  fbRewardedVideoId: string;
  fbInterstitialId: string | null;
  fbBannerId: string | null;
  fbNativeUnitId: string | null;
  googleRewardedVideoId: string | null;
  googleInterstitialId: string | null;
  googleBannerId: string | null;
  googleNativeUnitId: string | null;
  /**
   * Read from the key "android_game_id", while the other Unity fields have keys that start with
   * "unity_".
   */
  unityGameId: string | null;
  unityRewardedVideoId: string | null;
  unityInterstitialId: string | null;
  unityBannerId: string | null;
  locationWiseNewsMode: string | null;
  defaultLanguage: LanguageModel;

  /**
   * Takes the class's own shape, so a caller that leaves out a field does not compile. A new
   * setting needs its declaration, its copy here and its key in fromJson.
   */
  constructor(fields: AppSystemSettingModel) {
    this.breakingNewsMode = fields.breakingNewsMode;
    this.liveStreamMode = fields.liveStreamMode;
    this.catMode = fields.catMode;
    this.subCatMode = fields.subCatMode;
    this.commentMode = fields.commentMode;
    this.inAppAdsMode = fields.inAppAdsMode;
    this.adsType = fields.adsType;
    this.iosAdsType = fields.iosAdsType;
    this.fbRewardedVideoId = fields.fbRewardedVideoId;
    this.fbInterstitialId = fields.fbInterstitialId;
    this.fbBannerId = fields.fbBannerId;
    this.fbNativeUnitId = fields.fbNativeUnitId;
    this.googleRewardedVideoId = fields.googleRewardedVideoId;
    this.googleInterstitialId = fields.googleInterstitialId;
    this.googleBannerId = fields.googleBannerId;
    this.googleNativeUnitId = fields.googleNativeUnitId;
    this.unityGameId = fields.unityGameId;
    this.unityRewardedVideoId = fields.unityRewardedVideoId;
    this.unityInterstitialId = fields.unityInterstitialId;
    this.unityBannerId = fields.unityBannerId;
    this.locationWiseNewsMode = fields.locationWiseNewsMode;
    this.defaultLanguage = fields.defaultLanguage;
  }

  static fromJson(json: unknown): AppSystemSettingModel {
    const object = asObject(json);
    // Called only for the error it may throw: {ios_game_id: 5} fails the load here, before any
    // record is built.
    for (const key of otherPlatformKeys) optionalText(object, key);
    return new AppSystemSettingModel({
      breakingNewsMode: optionalText(object, 'breaking_news_mode'),
      liveStreamMode: optionalText(object, 'live_streaming_mode'),
      catMode: optionalText(object, 'category_mode'),
      subCatMode: optionalText(object, 'subcategory_mode'),
      commentMode: optionalText(object, 'comments_mode'),
      inAppAdsMode: optionalText(object, 'in_app_ads_mode'),
      adsType: optionalText(object, 'ads_type'),
      iosAdsType: optionalText(object, 'ios_ads_type'),
      fbRewardedVideoId: textOr(object, 'fb_rewarded_video_id', ''),
      fbInterstitialId: optionalText(object, 'fb_interstitial_id'),
      fbBannerId: optionalText(object, 'fb_banner_id'),
      fbNativeUnitId: optionalText(object, 'fb_native_unit_id'),
      googleRewardedVideoId: optionalText(object, 'google_rewarded_video_id'),
      googleInterstitialId: optionalText(object, 'google_interstitial_id'),
      googleBannerId: optionalText(object, 'google_banner_id'),
      googleNativeUnitId: optionalText(object, 'google_native_unit_id'),
      unityGameId: optionalText(object, 'android_game_id'),
      unityRewardedVideoId: optionalText(object, 'unity_rewarded_video_id'),
      unityInterstitialId: optionalText(object, 'unity_interstitial_id'),
      unityBannerId: optionalText(object, 'unity_banner_id'),
      locationWiseNewsMode: optionalText(object, 'location_news_mode'),
      defaultLanguage: defaultLanguageOf(object),
    });
  }
}
