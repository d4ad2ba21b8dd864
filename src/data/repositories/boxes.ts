import type { BoxBackend } from '../../platform/boxes';

export const BoxNames = {
  auth: 'authBox',
  settings: 'settings',
  locationCity: 'locationCity',
} as const;

export type BoxName = (typeof BoxNames)[keyof typeof BoxNames];

/**
 * A named map held in memory and written through to its backend. Reads are
 * synchronous and see a write at once; the write to storage is not awaited by
 * callers (a failed write is reported on the console, the value stays in memory).
 */
export class Box {
  constructor(
    readonly name: string,
    private readonly values: Map<string, unknown>,
    private readonly backend: BoxBackend,
  ) {}

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The stored value, `undefined` when the key was never written (a stored null reads as null). */
  get(key: string): unknown {
    return this.values.get(key);
  }

  put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    return this.backend.write(this.name, key, value).catch((error: unknown) => {
      console.warn(`Writing "${key}" of box "${this.name}" failed`, error);
    });
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(this.name, key).catch((error: unknown) => {
      console.warn(`Removing "${key}" of box "${this.name}" failed`, error);
    });
  }
}

const openBoxes = new Map<string, Box>();

export async function openBox(name: BoxName, backend: BoxBackend): Promise<Box> {
  const values = await backend.read(name);
  const box = new Box(name, new Map(Object.entries(values)), backend);
  openBoxes.set(name, box);
  return box;
}

export function getBox(name: BoxName): Box {
  const box = openBoxes.get(name);
  if (!box) throw new Error(`The box "${name}" is not open`);
  return box;
}

/** Opens the app's three boxes in their fixed order. */
export async function openAppBoxes(backend: BoxBackend): Promise<void> {
  await openBox(BoxNames.auth, backend);
  await openBox(BoxNames.settings, backend);
  await openBox(BoxNames.locationCity, backend);
}
