import {
  positionTimeoutMs,
  type DevicePosition,
  type PlatformGeolocation,
  type LocationPermission,
} from './index';

function readPosition(geolocation: Geolocation): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(`The position could not be read - ${error.message}`)),
      { enableHighAccuracy: false, timeout: positionTimeoutMs, maximumAge: 0 },
    );
  });
}

/**
 * The browser's location: the Permissions API tells the permission, and the first position read
 * is what asks the reader. A browser refusal is for good until the reader changes the site's
 * settings, so it counts as refused for good.
 */
export class BrowserGeolocation implements PlatformGeolocation {
  private get geolocation(): Geolocation | undefined {
    return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  requestLocationService(): Promise<boolean> {
    return this.isLocationServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.permissions) return 'denied';
    try {
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    const geolocation = this.geolocation;
    if (!geolocation) return 'deniedForever';
    try {
      await readPosition(geolocation);
      return 'granted';
    } catch {
      // Refused, dismissed (still "prompt", so no grant) or granted without a fix in time.
      return this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new Error('This browser has no location service'));
    return readPosition(geolocation);
  }
}
