/**
 * The location permission as the home feed needs to tell it apart:
 * - `granted`: the location the app asks for may be read (on a device, the approximate one);
 * - `limited`: a browser or platform gave less than was asked for (still enough for the feed);
 * - `denied`: not granted yet, and the reader can still be asked;
 * - `deniedForever`: refused for good; asking again shows nothing.
 */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'deniedForever';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeolocationService {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /**
   * Asks the platform to let the reader switch the location service on, where it can; answers
   * whether it is on afterwards.
   */
  requestLocationService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the reader; answers the permission as it stands afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; fails when it cannot be read (no permission, time-out, no fix). */
  getCurrentPosition(): Promise<DevicePosition>;
  /**
   * The permission as last read, answered at once: null before the first read. A screen can lay
   * itself out by it before its own read answers.
   */
  lastKnownPermission(): LocationPermission | null;
}

/** A platform's own location service, before it remembers its permission. */
export type PlatformGeolocation = Omit<GeolocationService, 'lastKnownPermission'>;

/**
 * A location service that remembers the permission each read answers, having read it once as it
 * starts, so that by the time a screen asks the answer is there.
 */
export function rememberingPermission(service: PlatformGeolocation): GeolocationService {
  let last: LocationPermission | null = null;
  const keep = (permission: LocationPermission) => {
    last = permission;
    return permission;
  };
  const remembering: GeolocationService = {
    isLocationServiceEnabled: () => service.isLocationServiceEnabled(),
    requestLocationService: () => service.requestLocationService(),
    checkPermission: () => service.checkPermission().then(keep),
    requestPermission: () => service.requestPermission().then(keep),
    getCurrentPosition: () => service.getCurrentPosition(),
    lastKnownPermission: () => last,
  };
  remembering.checkPermission().catch(() => undefined);
  return remembering;
}

/** Whether a position may be read under this permission. */
export function allowsPosition(permission: LocationPermission): boolean {
  return permission === 'granted' || permission === 'limited';
}

/** How long a position read may take before it counts as failed. */
export const positionTimeoutMs = 10_000;
