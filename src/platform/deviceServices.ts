/*
 * Builds the services used on a device and hands them out as one object. They are all constructed
 * during the call, and a second call makes new instances that share no instance state with the
 * first. The location service is wrapped on the way: rememberingPermission adds
 * lastKnownPermission, which DeviceGeolocation lacks, and starts a first permission read at once.
 */
import { rememberingPermission } from './geolocation';
import { DeviceAdsRuntime } from './ads/device';
import { DeviceAppLifecycle } from './appLifecycle/device';
import { PreferencesBoxBackend } from './boxes/device';
import { DeviceBrowser } from './browser/device';
import { NetworkConnectivity } from './connectivity/device';
import { DeviceForegroundService } from './foregroundService/device';
import { DeviceGeolocation } from './geolocation/device';
import { DeviceIdentityService } from './identity/device';
import { HttpLinkShortener } from './linkShortener/device';
import { DeviceLinkSource } from './linkSource/device';
import { DeviceLocalNotifications } from './localNotifications/device';
import { DeviceMediaPicker } from './mediaPicker/device';
import { DeviceOrientation } from './orientation/device';
import type { PlatformServices } from './platformServices';
import { DevicePushMessaging } from './push/device';
import { KeystoreSecureStore } from './secureStore/device';
import { DeviceShare } from './share/device';
import { DeviceSystemBars } from './systemBars/device';
import { DeviceTextToSpeech } from './textToSpeech/device';

/**
 * Keep to one result and pass it around. PreferencesBoxBackend queues its operations per instance,
 * while the Preferences group is set for the whole plugin, so two instances could switch the group
 * in the middle of each other's reads and writes.
 */
export function createDeviceServices(): PlatformServices {
  return {
    boxes: new PreferencesBoxBackend(),
    secureStore: new KeystoreSecureStore(),
    connectivity: new NetworkConnectivity(),
    orientation: new DeviceOrientation(),
    systemBars: new DeviceSystemBars(),
    push: new DevicePushMessaging(),
    localNotifications: new DeviceLocalNotifications(),
    foregroundService: new DeviceForegroundService(),
    ads: new DeviceAdsRuntime(),
    identity: new DeviceIdentityService(),
    share: new DeviceShare(),
    linkShortener: new HttpLinkShortener(),
    browser: new DeviceBrowser(),
    geolocation: rememberingPermission(new DeviceGeolocation()),
    appLifecycle: new DeviceAppLifecycle(),
    linkSource: new DeviceLinkSource(),
    mediaPicker: new DeviceMediaPicker(),
    textToSpeech: new DeviceTextToSpeech(),
  };
}
