/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite leaves an unset variable undefined, hence the optional marks; a set one is text, so even
   * "false" is truthy.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_ACCESS_KEY?: string;
  readonly VITE_WEATHER_BASE_URL?: string;
  readonly VITE_WEATHER_KEY?: string;
  readonly VITE_LINK_DOMAIN?: string;
  readonly VITE_THUMBNAIL_BASE_URL?: string;
  readonly VITE_VIDEO_EMBED_BASE_URL?: string;
  readonly VITE_SHORT_LINK_BASE_URL?: string;
  readonly VITE_ANDROID_PACKAGE?: string;
  readonly VITE_IOS_APP_STORE_ID?: string;
  readonly VITE_STORE_LISTING_PREFIX?: string;
  readonly VITE_VIDEO_SITE_HOST?: string;
  readonly VITE_VIDEO_SHORT_LINK_HOST?: string;
  readonly VITE_UNITY_TEST_MODE?: string;
}

/**
 * Merges with the global interface only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
