import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestPlatform } from '../../test/testPlatform';
import { ThemeCubit } from '../settings/themeCubit';
import { SettingsCubit } from '../settings/settingsCubit';
import { appHolderEntries, createAppHolderRegistry } from '../../app/appHolders';
import { holderOrder } from '../../app/holderOrder';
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

  it('registers each holder once, under its own class name, in the fixed order', () => {
    const names = appHolderEntries.map((entry) => entry.name);
    expect(appHolderEntries.filter((entry) => entry.name !== entry.type.name)).toEqual([]);
    expect(new Set(appHolderEntries.map((entry) => entry.type)).size).toBe(names.length);
    const positions = names.map((name) => holderOrder.indexOf(name));
    expect(positions).not.toContain(-1);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it("makes a view's own holder anew each time and never keeps it; closes only what it made", () => {
    class Counter {
      closed = false;
      close(): void {
        this.closed = true;
      }
    }
    class ViewOnly extends Counter {}
    const made: Counter[] = [];
    const entry = <C extends Counter>(type: new () => C): HolderEntry => ({
      name: type.name,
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
    expect(registry.createLocal(Counter)).not.toBe(registry.get(Counter));
    expect(() => registry.get(ViewOnly)).toThrow(/ViewOnly/);

    const shared = registry.get(Counter);
    registry.closeAll();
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
