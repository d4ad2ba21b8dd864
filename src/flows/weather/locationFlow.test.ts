/*
 * Runs the location flow with a fake location service and with dependencies that only write down
 * their calls. The order of those calls is checked along with the outcome, because the flow
 * promises an order: the position is held and stored before the token is registered, and the card
 * is cleared before the new forecast is asked for. A second list, kept by the fake, shows which
 * questions were put to the device. The last group checks forecastLikely by itself.
 */
import { describe, expect, it } from 'vitest';
import type { LocationPermission } from '../../platform/geolocation';
import { FakeGeolocation } from '../../test/testPlatform';
import { forecastLikely, getLocationPermission, type LocationFlowDeps } from './locationFlow';

/**
 * Whatever a case leaves out takes the value of the smooth path: service on, permission granted,
 * position readable, location news on. The push token is the exception and defaults to none.
 */
interface Setup {
  readonly serviceOn?: boolean;
  readonly serviceOnWhenAsked?: boolean;
  readonly permission?: LocationPermission;
  readonly permissionWhenAsked?: LocationPermission;
  readonly positionFails?: boolean;
  readonly mode?: string;
  readonly token?: string;
}

/** Runs the flow and gives its outcome and everything it did, in order. */
async function run(setup: Setup, refresh = false) {
  const geolocation = new FakeGeolocation();
  geolocation.serviceOn = setup.serviceOn ?? true;
  // Defaults to false, so a case with the service off stays off unless it says otherwise.
  geolocation.serviceOnWhenAsked = setup.serviceOnWhenAsked ?? false;
  geolocation.permission = setup.permission ?? 'granted';
  geolocation.permissionWhenAsked = setup.permissionWhenAsked ?? 'granted';
  // A null position makes the fake's read fail, which the flow reports as "positionFailed".
  geolocation.position = setup.positionFails ? null : { latitude: 12.5, longitude: -3.25 };
  // One list shared by all the dependencies, so calls to different ones can be compared in order.
  const did: string[] = [];
  const deps: LocationFlowDeps = {
    geolocation,
    locationWiseNewsMode: () => setup.mode ?? '1',
    storeLocation: (position) =>
      did.push(position ? `store ${position.latitude},${position.longitude}` : 'clear'),
    // An empty token means there is none, and the flow then skips the registration.
    pushToken: () => setup.token ?? '',
    registerToken: (token) => did.push(`register ${token}`),
    setPosition: (position) => did.push(`hold ${position.latitude},${position.longitude}`),
    resetWeather: () => did.push('reset weather'),
    getWeatherData: () => did.push('weather'),
    expectForecast: () => did.push('expect'),
  };
  const outcome = await getLocationPermission(deps, refresh);
  return { outcome, did, asked: geolocation.calls };
}

describe('the location flow', () => {
  // Each row gives a name, the setup, the refresh flag, the outcome and the calls in order.
  // "expect" depends on the permission as first checked, so a reader who grants it only when asked
  // gets a forecast without it. In that case "clear" comes first, because the stored position is
  // dropped before the question is put. With the mode "0" the position is still read and held, but
  // "clear" takes the place of storing, registering and fetching.
  it.each<[string, Setup, boolean, string, string[]]>([
    [
      'granted, location news on, no push token',
      {},
      false,
      'stored',
      ['expect', 'hold 12.5,-3.25', 'store 12.5,-3.25', 'weather'],
    ],
    [
      'granted with a push token',
      { token: 'push-1' },
      false,
      'stored',
      ['expect', 'hold 12.5,-3.25', 'store 12.5,-3.25', 'register push-1', 'weather'],
    ],
    [
      'a refresh clears the card before the new forecast',
      { token: 'push-1' },
      true,
      'stored',
      [
        'expect',
        'hold 12.5,-3.25',
        'store 12.5,-3.25',
        'register push-1',
        'reset weather',
        'weather',
      ],
    ],
    [
      'location news off: the position is held, the stored one cleared, no forecast',
      { mode: '0', token: 'push-1' },
      true,
      'cleared',
      ['hold 12.5,-3.25', 'clear'],
    ],
    ['the service off and left off', { serviceOn: false }, false, 'serviceOff', []],
    [
      'the service switched on when asked',
      { serviceOn: false, serviceOnWhenAsked: true },
      false,
      'stored',
      ['expect', 'hold 12.5,-3.25', 'store 12.5,-3.25', 'weather'],
    ],
    [
      'not granted yet, then refused',
      { permission: 'denied', permissionWhenAsked: 'denied' },
      false,
      'permissionRefused',
      ['clear'],
    ],
    [
      'not granted yet, then granted',
      { permission: 'denied', permissionWhenAsked: 'granted' },
      false,
      'stored',
      ['clear', 'hold 12.5,-3.25', 'store 12.5,-3.25', 'weather'],
    ],
    [
      'granted with limits',
      { permission: 'limited' },
      false,
      'stored',
      ['expect', 'hold 12.5,-3.25', 'store 12.5,-3.25', 'weather'],
    ],
    [
      'granted, and the position read fails: the kept place is given up',
      { positionFails: true },
      false,
      'positionFailed',
      ['expect'],
    ],
    [
      'refused for good, and the position read fails',
      { permission: 'deniedForever', positionFails: true },
      false,
      'positionFailed',
      [],
    ],
  ])('%s', async (_name, setup, refresh, outcome, did) => {
    const result = await run(setup, refresh);
    expect(result.outcome).toBe(outcome);
    // Compares the whole list, so an extra, missing or misplaced call fails the case.
    expect(result.did).toEqual(did);
  });

  it('asks for the permission only while the reader can still be asked', async () => {
    // A permission refused for good skips the question but not the read: the flow still tries
    // getCurrentPosition and leaves it to the service to fail.
    expect((await run({ permission: 'deniedForever' })).asked).toEqual([
      'isLocationServiceEnabled',
      'checkPermission',
      'getCurrentPosition',
    ]);
    expect((await run({ permission: 'denied' })).asked).toEqual([
      'isLocationServiceEnabled',
      'checkPermission',
      'requestPermission',
      'getCurrentPosition',
    ]);
  });

  it('asks to switch the service on before anything else when it is off', async () => {
    // The flow returns "serviceOff" here, so neither the permission nor the position is asked for.
    expect((await run({ serviceOn: false })).asked).toEqual([
      'isLocationServiceEnabled',
      'requestLocationService',
    ]);
  });
});

describe('whether a forecast is to be expected before the flow has run', () => {
  // Both conditions have to hold. A null permission means none has been read yet, and a null mode
  // counts as off because only "1" is on.
  it.each<[LocationPermission | null, string | null, boolean]>([
    ['granted', '1', true],
    ['limited', '1', true],
    ['granted', '0', false],
    ['granted', null, false],
    ['denied', '1', false],
    ['deniedForever', '1', false],
    [null, '1', false],
  ])('permission %s, location-wise news %s: %s', (permission, mode, expected) => {
    expect(forecastLikely(permission, mode)).toBe(expected);
  });
});
