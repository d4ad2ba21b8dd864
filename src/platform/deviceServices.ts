import { DeviceAdsRuntime } from './ads/device';
import { PreferencesBoxBackend } from './boxes/device';
import { DeviceBrowser } from './browser/device';
import { NetworkConnectivity } from './connectivity/device';
import { LocalIdentityService } from './identity/local';
import { DeviceOrientation } from './orientation/device';
import type { PlatformServices } from './platformServices';
import { DevicePushMessaging } from './push/device';
import { KeystoreSecureStore } from './secureStore/device';
import { DeviceSystemBars } from './systemBars/device';

export function createDeviceServices(): PlatformServices {
  return {
    boxes: new PreferencesBoxBackend(),
    secureStore: new KeystoreSecureStore(),
    connectivity: new NetworkConnectivity(),
    orientation: new DeviceOrientation(),
    systemBars: new DeviceSystemBars(),
    push: new DevicePushMessaging(),
    ads: new DeviceAdsRuntime(),
    // Replaced by the identity provider's device layer.
    identity: new LocalIdentityService(),
    browser: new DeviceBrowser(),
  };
}
