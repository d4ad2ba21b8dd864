import { Preferences } from '@capacitor/preferences';
import type { BoxBackend } from './index';

/**
 * Each box is a Preferences group of its own, values stored as JSON text.
 * The group is a setting of the whole plugin, so operations run one at a time.
 */
export class PreferencesBoxBackend implements BoxBackend {
  private queue: Promise<unknown> = Promise.resolve();

  private inGroup<T>(box: string, operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(async () => {
      await Preferences.configure({ group: box });
      return operation();
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  read(box: string): Promise<Record<string, unknown>> {
    return this.inGroup(box, async () => {
      const { keys } = await Preferences.keys();
      const values: Record<string, unknown> = {};
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value === null) continue;
        try {
          values[key] = JSON.parse(value) as unknown;
        } catch {
          // Reported by its key only: the value may be personal.
          console.warn(`The stored "${key}" of box "${box}" could not be read; it is removed`);
          await Preferences.remove({ key });
        }
      }
      return values;
    });
  }

  write(box: string, key: string, value: unknown): Promise<void> {
    return this.inGroup(box, () => Preferences.set({ key, value: JSON.stringify(value) }));
  }

  remove(box: string, key: string): Promise<void> {
    return this.inGroup(box, () => Preferences.remove({ key }));
  }
}
