import { openAppBoxes } from '../data/repositories/boxes';
import { sessionToken } from '../data/repositories/auth/sessionToken';
import { LocalAdsRuntime } from '../platform/ads/local';
import { MemoryBoxBackend } from '../platform/boxes/local';
import type { BrowserService } from '../platform/browser';
import type { Connectivity } from '../platform/connectivity';
import { LocalIdentityService } from '../platform/identity/local';
import { LongLinkShortener } from '../platform/linkShortener/local';
import { BrowserOrientation } from '../platform/orientation/local';
import { setPlatformServices, type PlatformServices } from '../platform/platformServices';
import { LocalPushMessaging } from '../platform/push/local';
import { MemorySecureStore } from '../platform/secureStore/local';
import type { ShareContent, ShareService } from '../platform/share';
import type { SystemBars, SystemBarsStyle } from '../platform/systemBars';

export class FakeConnectivity implements Connectivity {
  connected = true;

  async isConnected(): Promise<boolean> {
    return this.connected;
  }
}

export class RecordingSystemBars implements SystemBars {
  readonly styles: SystemBarsStyle[] = [];

  async setStatusBar(style: SystemBarsStyle): Promise<void> {
    this.styles.push(style);
  }
}

/** Keeps the addresses opened outside the app. */
export class RecordingBrowser implements BrowserService {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/** Keeps what was handed to the share sheet. */
export class RecordingShare implements ShareService {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}

export interface TestPlatform extends PlatformServices {
  readonly boxes: MemoryBoxBackend;
  readonly secureStore: MemorySecureStore;
  readonly connectivity: FakeConnectivity;
  readonly systemBars: RecordingSystemBars;
  readonly browser: RecordingBrowser;
  readonly share: RecordingShare;
}

export function createTestPlatform(): TestPlatform {
  return {
    boxes: new MemoryBoxBackend(),
    secureStore: new MemorySecureStore(),
    connectivity: new FakeConnectivity(),
    orientation: new BrowserOrientation(),
    systemBars: new RecordingSystemBars(),
    push: new LocalPushMessaging(),
    ads: new LocalAdsRuntime(),
    identity: new LocalIdentityService(),
    share: new RecordingShare(),
    linkShortener: new LongLinkShortener(),
    browser: new RecordingBrowser(),
  };
}

/** Sets up the platform with memory stores and opens the app's boxes, as start-up does. */
export async function setUpTestPlatform(existing?: TestPlatform): Promise<TestPlatform> {
  const services = existing ?? createTestPlatform();
  setPlatformServices(services);
  await openAppBoxes(services.boxes);
  await sessionToken.load(services.secureStore);
  return services;
}
