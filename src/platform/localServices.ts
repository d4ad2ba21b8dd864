/*
 * Builds the platform services for running in a browser, gathered in one object typed as
 * PlatformServices. The function takes no arguments and keeps nothing itself, so a second call
 * makes new service objects. Some of them are handed browser state while being built: the ad
 * consent is worked out from localStorage, and identity receives sessionStorage.
 */
import { rememberingPermission } from './geolocation';
import { LocalAdsRuntime, localConsentStatus } from './ads/local';
import { WindowAppLifecycle } from './appLifecycle/local';
import { LocalStorageBoxBackend } from './boxes/local';
import { WindowBrowser } from './browser/local';
import { BrowserConnectivity } from './connectivity/local';
import { LocalForegroundService } from './foregroundService/local';
import { BrowserGeolocation } from './geolocation/local';
import { LocalIdentityService } from './identity/local';
import { LongLinkShortener } from './linkShortener/local';
import { PageLinkSource } from './linkSource/local';
import { LocalBannerNotifications } from './localNotifications/local';
import { FileInputMediaPicker } from './mediaPicker/local';
import { BrowserOrientation } from './orientation/local';
import type { PlatformServices } from './platformServices';
import { LocalPushMessaging } from './push/local';
import { SessionSecureStore } from './secureStore/local';
import { BrowserShare } from './share/local';
import { BrowserSystemBars } from './systemBars/local';
import { BrowserTextToSpeech } from './textToSpeech/local';

/**
 * Call it at start, before anything changes the page's address, because PageLinkSource stores that
 * address when constructed. Share the one result: a second set would hold a launch address of its
 * own and give it out again, and its notifications would have to be initialised anew and could not
 * replace banners shown by the first.
 */
export function createLocalServices(): PlatformServices {
  return {
    boxes: new LocalStorageBoxBackend(),
    secureStore: new SessionSecureStore(),
    connectivity: new BrowserConnectivity(),
    orientation: new BrowserOrientation(),
    systemBars: new BrowserSystemBars(),
    push: new LocalPushMessaging(),
    localNotifications: new LocalBannerNotifications(),
    foregroundService: new LocalForegroundService(),
    ads: new LocalAdsRuntime({ consent: localConsentStatus(localStorage) }),
    identity: new LocalIdentityService({ sessionStore: sessionStorage }),
    share: new BrowserShare(),
    linkShortener: new LongLinkShortener(),
    browser: new WindowBrowser(),
    geolocation: rememberingPermission(new BrowserGeolocation()),
    appLifecycle: new WindowAppLifecycle(),
    linkSource: new PageLinkSource(),
    mediaPicker: new FileInputMediaPicker(),
    textToSpeech: new BrowserTextToSpeech(),
  };
}
