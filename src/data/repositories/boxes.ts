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

/** A box whose storage cannot be read opens empty: its defaults apply, and writes go on. */
async function storedValues(name: BoxName, backend: BoxBackend): Promise<Record<string, unknown>> {
  try {
    return await backend.read(name);
  } catch (error) {
    console.warn(`The box "${name}" could not be read; it starts empty`, errorName(error));
    return {};
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export async function openBox(name: BoxName, backend: BoxBackend): Promise<Box> {
  const values = await storedValues(name, backend);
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
