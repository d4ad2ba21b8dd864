import type { Box } from './boxes';

/**
 * One key of a box: the name it is stored under, how the stored value reads (`Read`) and what a
 * write of a `Write` stores.
 */
export interface BoxField<Read, Write = Read> {
  readonly key: string;
  read(box: Box): Read;
  write(box: Box, value: Write): Promise<void>;
}

function field<Read, Write = Read>(
  key: string,
  read: (value: unknown, box: Box) => Read,
  stored: (value: Write) => unknown = (value) => value,
): BoxField<Read, Write> {
  return {
    key,
    read: (box) => read(box.get(key), box),
    write: (box, value) => box.put(key, stored(value)),
  };
}

/** Text; anything else (absent, null, another type) reads as `fallback`. */
export function textField(key: string, fallback: string): BoxField<string> {
  return field(key, (value) => (typeof value === 'string' ? value : fallback));
}

/** Text or a stored null; an absent key or another type reads as `fallback`. */
export function nullableTextField(key: string, fallback = ''): BoxField<string | null> {
  return field(key, (value, box) => {
    if (!box.has(key)) return fallback;
    if (value === null) return null;
    return typeof value === 'string' ? value : fallback;
  });
}

/** A yes/no; anything but a stored boolean reads as `fallback`. */
export function flagField(key: string, fallback: boolean): BoxField<boolean> {
  return field(key, (value) => (typeof value === 'boolean' ? value : fallback));
}

/** A list of texts, absent until first written; elements of another type are left out. */
export function textListField(key: string): BoxField<string[] | undefined, readonly string[]> {
  return field(
    key,
    (value) =>
      Array.isArray(value)
        ? value.filter((item): item is string => typeof item === 'string')
        : undefined,
    (value) => [...value],
  );
}

/** The text form of a coordinate: "null" when absent, digits as stored otherwise. */
export function coordinateField(key: string): BoxField<string, number | null | undefined> {
  return field(
    key,
    (value) => (value === undefined || value === null ? 'null' : String(value)),
    (value) => value ?? null,
  );
}
