/*
 * Checks the app's own holder registry: holders appear on first lookup, are listed in a fixed
 * order, and unknown classes are refused. Each test sets up the test platform first and builds a
 * fresh registry where it needs one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestPlatform } from '../../test/testPlatform';
import { ThemeCubit } from '../settings/themeCubit';
import { SettingsCubit } from '../settings/settingsCubit';
import { appHolderEntries, createAppHolderRegistry } from '../../app/appHolders';
import { holderOrder } from '../../app/holderOrder';

describe('the app-wide holder registry', () => {
  beforeEach(async () => {
    await setUpTestPlatform();
  });

  it('creates a holder at its first lookup only, and returns the same one after', () => {
    const registry = createAppHolderRegistry();
    expect(registry.isCreated(ThemeCubit)).toBe(false);
    const theme = registry.get(ThemeCubit);
    expect(registry.get(ThemeCubit)).toBe(theme);
    // Looking up one holder must not create another that nobody asked for.
    expect(registry.isCreated(SettingsCubit)).toBe(false);
  });

  it('registers its holders in the fixed order', () => {
    const names = appHolderEntries.map((entry) => entry.name);
    const positions = names.map((name) => holderOrder.indexOf(name));
    // Sorts a copy by number; the default sort compares as text and would put 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(new Set(names).size).toBe(names.length);
    expect(holderOrder).toHaveLength(51);
  });

  it('refuses a class that is not registered', () => {
    class Unregistered {
      close(): void {}
    }
    // The error must name the class that was looked up.
    expect(() => createAppHolderRegistry().get(Unregistered)).toThrow(/Unregistered/);
  });
});
