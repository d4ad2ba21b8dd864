import type { PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import {
  positionTimeoutMs,
  type DevicePosition,
  type PlatformGeolocation,
  type LocationPermission,
} from './index';

function fromState(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'deniedForever';
    default:
      // "prompt" and "prompt-with-rationale": the reader can still be asked.
      return 'denied';
  }
}

/**
 * The app declares and asks for the approximate location only (the feed needs no more), so the
 * precise alias, whose permission is not declared, says nothing.
 */
function fromStatus(status: PermissionStatus): LocationPermission {
  return fromState(status.coarseLocation);
}

/** The plugin's permission calls fail while the system location service is off. */
async function serviceIsOn(): Promise<boolean> {
  try {
    await Geolocation.checkPermissions();
    return true;
  } catch {
    return false;
  }
}

export class DeviceGeolocation implements PlatformGeolocation {
  isLocationServiceEnabled(): Promise<boolean> {
    return serviceIsOn();
  }

  /**
   * The plugin offers no switch of its own: Android asks the reader to turn the location on
   * when a position is read, so here the service is only checked again.
   */
  requestLocationService(): Promise<boolean> {
    return serviceIsOn();
  }

  async checkPermission(): Promise<LocationPermission> {
    return fromStatus(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return fromStatus(await Geolocation.requestPermissions({ permissions: ['coarseLocation'] }));
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: positionTimeoutMs,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
