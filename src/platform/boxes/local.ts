import type { BoxBackend } from './index';
import { parsedMap } from './localStorageMaps';

/**
 * The stored map of the box. A stored text that is no JSON map cannot be read again: it is
 * reported by the box's name (never its content), removed, and the box starts empty.
 */
function readAll(box: string): Record<string, unknown> {
  const text = localStorage.getItem(box);
  if (text === null) return {};
  const values = parsedMap(text);
  if (values !== null) return values;
  console.warn(`The stored box "${box}" could not be read; it starts empty`);
  localStorage.removeItem(box);
  return {};
}

/** The browser keeps each box as one JSON map in localStorage under the box's name. */
export class LocalStorageBoxBackend implements BoxBackend {
  async read(box: string): Promise<Record<string, unknown>> {
    return readAll(box);
  }

  async write(box: string, key: string, value: unknown): Promise<void> {
    const values = readAll(box);
    values[key] = value;
    localStorage.setItem(box, JSON.stringify(values));
  }

  async remove(box: string, key: string): Promise<void> {
    const values = Object.entries(readAll(box)).filter(([stored]) => stored !== key);
    localStorage.setItem(box, JSON.stringify(Object.fromEntries(values)));
  }
}

/** Keeps boxes in memory only: for tests and for a store that cannot be opened. */
export class MemoryBoxBackend implements BoxBackend {
  readonly boxes = new Map<string, Record<string, unknown>>();

  async read(box: string): Promise<Record<string, unknown>> {
    return structuredClone(this.boxes.get(box) ?? {});
  }

  async write(box: string, key: string, value: unknown): Promise<void> {
    const values = this.boxes.get(box) ?? {};
    values[key] = structuredClone(value);
    this.boxes.set(box, values);
  }

  async remove(box: string, key: string): Promise<void> {
    const values = Object.entries(this.boxes.get(box) ?? {}).filter(([stored]) => stored !== key);
    this.boxes.set(box, Object.fromEntries(values));
  }
}
