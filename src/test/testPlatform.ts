/*
 * Builds a full set of platform services for tests, mixing memory and local implementations with
 * fakes that record calls or give answers a test chooses. The set-up function installs such a set
 * for the whole app, opens the boxes on its backend and loads the session token from its store,
 * then returns the same object. A test therefore changes a fake's fields or reads its lists on the
 * very instances the app was given. Await the set-up before running code that needs boxes or the
 * token.
 */
import { openAppBoxes } from '../data/repositories/boxes';
import { sessionToken } from '../data/repositories/auth/sessionToken';
import { LocalAdsRuntime } from '../platform/ads/local';
import { WindowAppLifecycle } from '../platform/appLifecycle/local';
import { MemoryBoxBackend } from '../platform/boxes/local';
import type { BrowserService } from '../platform/browser';
import type { Connectivity } from '../platform/connectivity';
import type {
  DevicePosition,
  GeolocationService,
  LocationPermission,
} from '../platform/geolocation';
import { LocalIdentityService } from '../platform/identity/local';
import { LocalForegroundService } from '../platform/foregroundService/local';
import { LongLinkShortener } from '../platform/linkShortener/local';
import { PageLinkSource } from '../platform/linkSource/local';
import { BrowserOrientation } from '../platform/orientation/local';
import { setPlatformServices, type PlatformServices } from '../platform/platformServices';
import type { MediaPicker } from '../platform/mediaPicker';
import { LocalPushMessaging } from '../platform/push/local';
import { MemorySecureStore } from '../platform/secureStore/local';
import type { ShareContent, ShareService } from '../platform/share';
import type { SystemBars, SystemBarsStyle } from '../platform/systemBars';
import { TimedTextToSpeech } from '../platform/textToSpeech/local';
import { RecordingLocalNotifications } from './fakeNotifications';
import { sessionTokenProvider } from '../utils/sessionTokenProvider';

/**
 * Assigning `connected` directly changes only what isConnected answers; listeners hear of it only
 * through change().
 */
export class FakeConnectivity implements Connectivity {
  connected = true;
  private readonly listeners = new Set<(connected: boolean) => void>();

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    // The listeners are a set, so the same function added twice counts once and is called once,
    // and either returned function removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** How many are listening for changes. */
  get listening(): number {
    return this.listeners.size;
  }

  /** The connection comes or goes, as the platform reports it. */
  change(connected: boolean): void {
    // Stored before the listeners run, so one that asks isConnected() at once already gets the new
    // value.
    this.connected = connected;
    // Loops over a copy because listeners may subscribe or unsubscribe while being told: one added
    // now waits for the next change, and one removed midway is still called this time.
    for (const listener of [...this.listeners]) listener(connected);
  }
}

export class RecordingSystemBars implements SystemBars {
  readonly styles: SystemBarsStyle[] = [];

  /**
   * Counts the calls of show(), so a test can tell a repeated call from a single one.
   */
  shown = 0;

  async show(): Promise<void> {
    this.shown += 1;
  }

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

/** A gallery and camera whose next answer a test sets; it keeps which one was asked. */
export class FakeMediaPicker implements MediaPicker {
  /**
   * Answers the three single-file picks: video, gallery and camera. Being a function, it can
   * return a file, null, a rejected promise or one that stays pending; it runs anew for each pick.
   */
  answer: () => Promise<File | null> = () => Promise.resolve(null);
  answerMany: () => Promise<File[]> = () => Promise.resolve([]);
  readonly calls: string[] = [];

  pickManyFromGallery(): Promise<File[]> {
    // Noted before the answer is made, so the call is on record even when the answer rejects or
    // never settles.
    this.calls.push('gallery, several');
    return this.answerMany();
  }

  pickVideo(): Promise<File | null> {
    this.calls.push('video');
    return this.answer();
  }

  pickFromGallery(): Promise<File | null> {
    this.calls.push('gallery');
    return this.answer();
  }

  takePhoto(): Promise<File | null> {
    this.calls.push('camera');
    return this.answer();
  }
}

/** A location service whose answers a test sets; it keeps the calls made of it, in order. */
export class FakeGeolocation implements GeolocationService {
  serviceOn = true;
  /** Whether the reader switches the service on when asked. */
  serviceOnWhenAsked = false;
  permission: LocationPermission = 'granted';
  /** What the reader answers when asked for the permission. */
  permissionWhenAsked: LocationPermission = 'granted';
  /** The position read; none makes the read fail. */
  position: DevicePosition | null = { latitude: 38.72, longitude: -9.14 };
  readonly calls: string[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceOn;
  }

  async requestLocationService(): Promise<boolean> {
    this.calls.push('requestLocationService');
    // The reply becomes the new state, so later checks agree with it: with serviceOn false and
    // serviceOnWhenAsked true, a check gives false, the request gives true and the next check
    // gives true.
    this.serviceOn = this.serviceOnWhenAsked;
    return this.serviceOn;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    // Kept as the current permission, so checkPermission and lastKnownPermission report the
    // reader's answer from here on.
    this.permission = this.permissionWhenAsked;
    return this.permission;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.calls.push('getCurrentPosition');
    // Depends on `position` alone: neither the service switch nor the permission is consulted, so
    // a test of a refusal has to rely on the caller checking those first.
    if (!this.position) throw new Error('No position');
    return this.position;
  }

  /**
   * Answers synchronously and leaves no entry in `calls`, so expected call lists must not include
   * it.
   */
  lastKnownPermission(): LocationPermission | null {
    return this.permission;
  }
}

/**
 * Narrows these services to their concrete classes, so tests reach recorded lists and settable
 * answers without casts; the remaining services keep their general types.
 */
export interface TestPlatform extends PlatformServices {
  readonly boxes: MemoryBoxBackend;
  readonly secureStore: MemorySecureStore;
  readonly connectivity: FakeConnectivity;
  readonly systemBars: RecordingSystemBars;
  readonly browser: RecordingBrowser;
  readonly share: RecordingShare;
  readonly geolocation: FakeGeolocation;
  readonly push: LocalPushMessaging;
  readonly localNotifications: RecordingLocalNotifications;
  readonly foregroundService: LocalForegroundService;
  readonly mediaPicker: FakeMediaPicker;
}

/**
 * Makes new instances on every call and installs nothing; the app sees them only once they are
 * passed to setPlatformServices, as setUpTestPlatform does.
 */
export function createTestPlatform(): TestPlatform {
  return {
    boxes: new MemoryBoxBackend(),
    secureStore: new MemorySecureStore(),
    connectivity: new FakeConnectivity(),
    orientation: new BrowserOrientation(),
    systemBars: new RecordingSystemBars(),
    push: new LocalPushMessaging({ streamUrl: null }),
    localNotifications: new RecordingLocalNotifications(),
    foregroundService: new LocalForegroundService(),
    ads: new LocalAdsRuntime(),
    identity: new LocalIdentityService(),
    share: new RecordingShare(),
    linkShortener: new LongLinkShortener(),
    browser: new RecordingBrowser(),
    geolocation: new FakeGeolocation(),
    appLifecycle: new WindowAppLifecycle(),
    linkSource: new PageLinkSource(),
    mediaPicker: new FakeMediaPicker(),
    textToSpeech: new TimedTextToSpeech(),
  };
}

/** Sets up the platform with memory stores and opens the app's boxes, as start-up does. */
export async function setUpTestPlatform(existing?: TestPlatform): Promise<TestPlatform> {
  // Pass an existing platform to prepare its fakes or fill its stores before the boxes open and
  // the token is read; without one, the test starts from new instances.
  const services = existing ?? createTestPlatform();
  setPlatformServices(services);
  await openAppBoxes(services.boxes);
  await sessionToken.load(services.secureStore);
  // The token is read at each call of this function, not now, so one that a test sets later, as
  // when signing a member in, is found without registering again.
  sessionTokenProvider.register(() => sessionToken.get());
  return services;
}
