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
}

/** Whether a position may be read under this permission. */
export function allowsPosition(permission: LocationPermission): boolean {
  return permission === 'granted' || permission === 'limited';
}

/** How long a position read may take before it counts as failed. */
export const positionTimeoutMs = 10_000;
