import {
  allowsPosition,
  type DevicePosition,
  type GeolocationService,
  type LocationPermission,
} from '../../platform/geolocation';
import { debugLog } from '../../utils/debugLog';

/** What the home screen's location flow works with; the screen binds these to its holders. */
export interface LocationFlowDeps {
  readonly geolocation: GeolocationService;
  /** The server's location-wise news mode; "1" is on. */
  locationWiseNewsMode(): string | null;
  /** Stores the position for location-wise requests; none clears it. */
  storeLocation(position: DevicePosition | null): void;
  /** The stored push token; "" when there is none. */
  pushToken(): string;
  /** Hands the token to the news service again (with the stored position) and keeps it. */
  registerToken(token: string): void;
  /** Holds the position read, for the weather request and a later language change. */
  setPosition(position: DevicePosition): void;
  /** Clears the card until the new forecast arrives. */
  resetWeather(): void;
  /** Starts the forecast for the position held; not awaited. */
  getWeatherData(): void;
  /** A forecast will follow (the position may be read and is wanted); the card keeps its place. */
  expectForecast(): void;
}

export type LocationFlowOutcome =
  'serviceOff' | 'permissionRefused' | 'positionFailed' | 'stored' | 'cleared';

/**
 * Whether a forecast is to be expected before the flow has run: the permission last read allows
 * a position and location-wise news is on.
 */
export function forecastLikely(
  permission: LocationPermission | null,
  locationWiseNewsMode: string | null,
): boolean {
  return permission !== null && allowsPosition(permission) && locationWiseNewsMode === '1';
}

async function serviceOn(geolocation: GeolocationService): Promise<boolean> {
  if (await geolocation.isLocationServiceEnabled()) return true;
  return geolocation.requestLocationService();
}

/**
 * Reads the device position at start and on every refresh. With location-wise news on, the
 * position is stored, the push token registered again with it and the forecast fetched;
 * otherwise the stored position is cleared. A refused service or permission ends the flow
 * silently, as does any failure of the location service.
 */
export async function getLocationPermission(
  deps: LocationFlowDeps,
  refresh: boolean,
): Promise<LocationFlowOutcome> {
  const { geolocation } = deps;
  let position: DevicePosition;
  try {
    if (!(await serviceOn(geolocation))) return 'serviceOff';
    const permission = await geolocation.checkPermission();
    // Known before the position is read, so the card's place is kept while it is.
    if (forecastLikely(permission, deps.locationWiseNewsMode())) deps.expectForecast();
    // Only a reader who can still be asked is asked; refused for good goes straight on.
    if (permission === 'denied') {
      deps.storeLocation(null);
      if (!allowsPosition(await geolocation.requestPermission())) return 'permissionRefused';
    }
    position = await geolocation.getCurrentPosition();
  } catch (error) {
    debugLog(`The position could not be read - ${String(error)}`);
    return 'positionFailed';
  }

  deps.setPosition(position);
  if (deps.locationWiseNewsMode() !== '1') {
    deps.storeLocation(null);
    return 'cleared';
  }
  deps.storeLocation(position);
  const token = deps.pushToken();
  if (token !== '') deps.registerToken(token);
  if (refresh) deps.resetWeather();
  deps.getWeatherData();
  return 'stored';
}
