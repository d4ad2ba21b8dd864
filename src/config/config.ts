/**
 * Build-time settings. Every value comes from a VITE_* variable (see .env.example);
 * nothing here is a secret of its own, and the access key is never logged.
 */
function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export const config = {
  apiBaseUrl: withoutTrailingSlash(setting(import.meta.env.VITE_API_BASE_URL)),
  accessKey: setting(import.meta.env.VITE_ACCESS_KEY),
  weatherBaseUrl: withoutTrailingSlash(setting(import.meta.env.VITE_WEATHER_BASE_URL)),
  weatherKey: setting(import.meta.env.VITE_WEATHER_KEY),
  linkDomain: withoutTrailingSlash(setting(import.meta.env.VITE_LINK_DOMAIN)),
  thumbnailBaseUrl: withoutTrailingSlash(setting(import.meta.env.VITE_THUMBNAIL_BASE_URL)),
  /** The video site's player: its pages are the only ones besides the news service's framed. */
  videoEmbedBaseUrl: withoutTrailingSlash(setting(import.meta.env.VITE_VIDEO_EMBED_BASE_URL)),
  shortLinkBaseUrl: withoutTrailingSlash(setting(import.meta.env.VITE_SHORT_LINK_BASE_URL)),
  androidPackage: setting(import.meta.env.VITE_ANDROID_PACKAGE),
  iosAppStoreId: setting(import.meta.env.VITE_IOS_APP_STORE_ID),
  storeListingPrefix: setting(import.meta.env.VITE_STORE_LISTING_PREFIX),
  /** The video site's host name and its short-link host name, which the news form recognises. */
  videoSiteHost: setting(import.meta.env.VITE_VIDEO_SITE_HOST),
  videoShortLinkHost: setting(import.meta.env.VITE_VIDEO_SHORT_LINK_HOST),
  /** Unity serves only its test advertisements unless this is "false". */
  unityTestMode: setting(import.meta.env.VITE_UNITY_TEST_MODE) !== 'false',
} as const;

export type AppConfig = typeof config;
