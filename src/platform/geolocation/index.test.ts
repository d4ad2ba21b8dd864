/*
 * Tests rememberingPermission over a small in-memory platform: what it knows before its starting
 * read settles, after that read, after a request, and when the read fails.
 */
import { describe, expect, it } from 'vitest';
import { rememberingPermission, type LocationPermission, type PlatformGeolocation } from './index';

function platformWith(permission: LocationPermission, whenAsked: LocationPermission) {
  let current = permission;
  const service: PlatformGeolocation = {
    isLocationServiceEnabled: async () => true,
    requestLocationService: async () => true,
    checkPermission: async () => current,
    // The assignment is also the answer, so a later checkPermission agrees with what the request
    // returned.
    requestPermission: async () => (current = whenAsked),
    getCurrentPosition: async () => ({ latitude: 1, longitude: 2 }),
  };
  return service;
}

describe('a location service remembering its permission', () => {
  it('reads the permission as it starts, and keeps what each later read answers', async () => {
    const service = rememberingPermission(platformWith('denied', 'granted'));
    // Still null here, because the starting read settles in a microtask and none has run yet.
    expect(service.lastKnownPermission()).toBeNull();
    await Promise.resolve();
    await Promise.resolve();
    expect(service.lastKnownPermission()).toBe('denied');
    await service.requestPermission();
    expect(service.lastKnownPermission()).toBe('granted');
  });

  it('knows nothing while the platform cannot tell', async () => {
    const failing = {
      ...platformWith('granted', 'granted'),
      checkPermission: () => Promise.reject(new Error('no')),
    };
    const service = rememberingPermission(failing);
    // A timer fires after the pending microtasks, so the rejected read is over by now and the null
    // comes from its failure, not from looking too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.lastKnownPermission()).toBeNull();
  });
});
