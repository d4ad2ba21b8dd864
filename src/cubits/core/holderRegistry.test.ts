/*
 * Exercises lookup of state holders by class, first with the app's real entry lists and then with
 * a small registry of throwaway classes. The real lists show that holders appear lazily and that
 * each registered factory yields its own class. The small registry records each holder it makes,
 * so the last steps can tell which ones `closeAll` reached.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestPlatform } from '../../test/testPlatform';
import { ThemeCubit } from '../settings/themeCubit';
import { SettingsCubit } from '../settings/settingsCubit';
import {
  appHolderEntries,
  createAppHolderRegistry,
  localHolderEntries,
} from '../../app/appHolders';
import { HolderRegistry, type HolderEntry } from './holderRegistry';

describe('the app-wide holder registry', () => {
  beforeEach(async () => {
    await setUpTestPlatform();
  });

  it('creates a holder at its first lookup only, and returns the same one after', () => {
    const registry = createAppHolderRegistry();
    expect(registry.isCreated(ThemeCubit)).toBe(false);
    const theme = registry.get(ThemeCubit);
    expect(registry.get(ThemeCubit)).toBe(theme);
    expect(registry.isCreated(SettingsCubit)).toBe(false);
  });

  it.each([
    ['app-wide', appHolderEntries],
    ["views' own", localHolderEntries],
  ])('registers each %s holder class once', (_case, entries) => {
    const types = entries.map((entry) => entry.type);
    // The registry puts entries in a Map by class, where a second entry for one class would
    // silently replace the first; three entries with one repeated would give 2 against 3 here.
    expect(new Set(types).size).toBe(types.length);
  });

  it('makes every registered holder of its own class', () => {
    const registry = createAppHolderRegistry();
    for (const { type } of appHolderEntries) expect(registry.get(type)).toBeInstanceOf(type);
    for (const { type } of localHolderEntries) {
      expect(registry.createLocal(type)).toBeInstanceOf(type);
    }
  });

  it("makes a view's own holder anew each time and never keeps it; closes only what it made", () => {
    class Counter {
      closed = false;
      close(): void {
        this.closed = true;
      }
    }
    // Lookup goes by the exact class, not by inheritance, so `get(ViewOnly)` throws below even
    // though its parent has an app-wide entry.
    class ViewOnly extends Counter {}
    const made: Counter[] = [];
    const entry = <C extends Counter>(type: new () => C): HolderEntry => ({
      type,
      create: () => {
        const holder = new type();
        made.push(holder);
        return holder;
      },
    });
    const registry = new HolderRegistry([entry(Counter)], [entry(ViewOnly)]);

    const local = registry.createLocal(ViewOnly);
    expect(registry.createLocal(ViewOnly)).not.toBe(local);
    // `createLocal` falls back to the app-wide entries but doesn't store the result, so `get`
    // still has to make its own.
    expect(registry.createLocal(Counter)).not.toBe(registry.get(Counter));
    expect(() => registry.get(ViewOnly)).toThrow(/ViewOnly/);

    const shared = registry.get(Counter);
    registry.closeAll();
    // Four holders exist by now: two `ViewOnly`, one local `Counter` and the shared one. Only the
    // last was stored, so the closed list has one entry.
    expect(made.filter((holder) => holder.closed)).toEqual([shared]);
    expect(registry.isCreated(Counter)).toBe(false);
    expect(registry.get(Counter)).not.toBe(shared);
  });

  it('refuses a class that is not registered', () => {
    class Unregistered {
      close(): void {}
    }
    expect(() => createAppHolderRegistry().get(Unregistered)).toThrow(/Unregistered/);
  });
});
