/*
 * Builds the device services that fit the platform the app runs on and holds the one set the app
 * shares. Building and sharing are separate steps: createPlatformServices returns a set without
 * storing it, setPlatformServices stores it, and platform() hands it out. The set must be stored
 * before the first platform() call, which throws otherwise.
 */
import { Capacitor } from '@capacitor/core';
import type { AdsRuntime } from './ads';
import type { AppLifecycle } from './appLifecycle';
import type { BoxBackend } from './boxes';
import type { BrowserService } from './browser';
import type { Connectivity } from './connectivity';
import type { ForegroundService } from './foregroundService';
import type { GeolocationService } from './geolocation';
import type { IdentityService } from './identity';
import type { LinkShortener } from './linkShortener';
import type { LinkSource } from './linkSource';
import type { LocalNotifications } from './localNotifications';
import type { MediaPicker } from './mediaPicker';
import type { Orientation } from './orientation';
import type { PushMessaging } from './push';
import type { SecureStore } from './secureStore';
import type { ShareService } from './share';
import type { SystemBars } from './systemBars';
import type { TextToSpeech } from './textToSpeech';

/** One implementation of every device service: the device's, or the browser's. */
export interface PlatformServices {
  readonly boxes: BoxBackend;
  readonly secureStore: SecureStore;
  readonly connectivity: Connectivity;
  readonly orientation: Orientation;
  readonly systemBars: SystemBars;
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly foregroundService: ForegroundService;
  readonly ads: AdsRuntime;
  readonly identity: IdentityService;
  readonly share: ShareService;
  readonly linkShortener: LinkShortener;
  readonly browser: BrowserService;
  readonly geolocation: GeolocationService;
  readonly appLifecycle: AppLifecycle;
  readonly linkSource: LinkSource;
  readonly mediaPicker: MediaPicker;
  readonly textToSpeech: TextToSpeech;
}

/**
 * Null until setPlatformServices runs; shared by every importer of this module.
 */
let current: PlatformServices | null = null;

/**
 * Throws instead of answering null, so callers need no check of their own, but code that runs
 * while modules are still being evaluated can come too early.
 */
export function platform(): PlatformServices {
  if (!current) throw new Error('The platform services are not set up yet');
  return current;
}

/**
 * A second call replaces the whole set; code that kept an earlier result of platform() goes on
 * using the old one.
 */
export function setPlatformServices(services: PlatformServices): void {
  current = services;
}

/** Device code is loaded only on a device, so the browser build never carries it. */
export async function createPlatformServices(): Promise<PlatformServices> {
  // A failed import is not caught in either branch: it rejects the promise, and a retry has to
  // call this function again.
  if (Capacitor.isNativePlatform()) {
    const { createDeviceServices } = await import('./deviceServices');
    return createDeviceServices();
  }
  const { createLocalServices } = await import('./localServices');
  return createLocalServices();
}
