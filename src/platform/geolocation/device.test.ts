/*
 * Checks that DeviceGeolocation asks for and reads the approximate location only. The plugin is
 * mocked, so each test decides what it answers and then inspects the options it was called with.
 */
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { describe, expect, it, vi } from 'vitest';
import { DeviceGeolocation } from './device';

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    getCurrentPosition: vi.fn(),
  },
}));

/**
 * With the precise alias fixed at 'denied', code that read it by mistake would answer
 * 'deniedForever' and fail the first three cases.
 */
const status = (coarseLocation: PermissionStatus['coarseLocation']): PermissionStatus => ({
  // The precise alias's permission is not declared, so the platform reports it refused.
  location: 'denied',
  coarseLocation,
});

describe('the device location, approximate only', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('asks for the approximate location only; %s reads as %s', async (state, read) => {
    vi.mocked(Geolocation.requestPermissions).mockResolvedValue(status(state));
    expect(await new DeviceGeolocation().requestPermission()).toBe(read);
    expect(Geolocation.requestPermissions).toHaveBeenCalledWith({
      permissions: ['coarseLocation'],
    });
  });

  it('reads positions at low accuracy', async () => {
    // The extra fields matter: toEqual below fails if the timestamp or the accuracy of 2000 leaks
    // into the returned position.
    const position = { timestamp: 0, coords: { latitude: 1, longitude: 2, accuracy: 2000 } };
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue(
      position as unknown as Awaited<ReturnType<typeof Geolocation.getCurrentPosition>>,
    );
    expect(await new DeviceGeolocation().getCurrentPosition()).toEqual({
      latitude: 1,
      longitude: 2,
    });
    // Matches this one option and leaves the time-out unchecked.
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ enableHighAccuracy: false }),
    );
  });
});
