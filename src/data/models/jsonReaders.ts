/**
 * Strict readers for the JSON of news service replies. A value of the wrong type throws a
 * `RecordFormatError` naming the field; the holder that asked for the reply shows its message as
 * its failure state. Messages name JSON types only, never values: a reply can carry other
 * people's details.
 */

/** A decoded JSON object: text keys to values not yet checked. */
export type JsonObject = { readonly [key: string]: unknown };

export class RecordFormatError extends Error {
  override readonly name = 'RecordFormatError';

  /** Where the bad value sits, e.g. `news[2].images[0].id`; "" for the record itself. */
  readonly field: string;
  readonly expected: string;
  readonly found: string;

  constructor(field: string, expected: string, found: string) {
    const where = field === '' ? 'The record' : `Field "${field}"`;
    super(`${where} must be ${expected}, but is ${found}`);
    this.field = field;
    this.expected = expected;
    this.found = found;
  }

  /** The same fault seen from the record that holds this one under `outer`. */
  within(outer: string): RecordFormatError {
    const field =
      this.field === ''
        ? outer
        : this.field.startsWith('[')
          ? outer + this.field
          : `${outer}.${this.field}`;
    return new RecordFormatError(field, this.expected, this.found);
  }
}

function jsonTypeOf(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a flag';
    case 'object':
      return 'an object';
    default:
      return 'not JSON';
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a nested value and names any fault by its place in the outer record. */
export function nested<T>(outer: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof RecordFormatError) throw error.within(outer);
    throw error;
  }
}

export function asObject(json: unknown): JsonObject {
  if (!isObject(json)) throw new RecordFormatError('', 'an object', jsonTypeOf(json));
  return json;
}

/** Whether the key is there at all; a key holding null is there. */
export function has(json: JsonObject, key: string): boolean {
  return Object.hasOwn(json, key);
}

function valueAt(json: JsonObject, key: string): unknown {
  return has(json, key) ? json[key] : undefined;
}

/**
 * The text of a scalar value: a text unchanged, an integer in plain digits (even past 2^53,
 * where JavaScript would switch to exponent notation), another number in its shortest form, a
 * flag as "true"/"false", and "null" for null or a missing key. A decoded number no longer knows
 * whether it was written "12" or "12.0", so both read as "12". An object or a list has no text
 * form an id or a count could use, so it fails the record.
 */
export function textFormOf(value: unknown, field: string): string {
  if (value === undefined || value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isInteger(value) ? BigInt(value).toString() : String(value);
    case 'boolean':
      return String(value);
    default:
      throw new RecordFormatError(field, 'a text, a number, a flag or null', jsonTypeOf(value));
  }
}

export function textForm(json: JsonObject, key: string): string {
  return textFormOf(valueAt(json, key), key);
}

/** A text, or null when the key is missing or null; any other type fails. */
export function optionalText(json: JsonObject, key: string): string | null {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new RecordFormatError(key, 'a text or null', jsonTypeOf(value));
}

/** A text, or `fallback` when the key is missing or null; any other type fails. */
export function textOr(json: JsonObject, key: string, fallback: string): string {
  return optionalText(json, key) ?? fallback;
}

export function requiredText(json: JsonObject, key: string): string {
  const value = valueAt(json, key);
  if (typeof value === 'string') return value;
  throw new RecordFormatError(key, 'a text', jsonTypeOf(value));
}

/** An integer, or null when the key is missing or null; a text or a fraction fails. */
export function optionalInteger(json: JsonObject, key: string): number | null {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new RecordFormatError(key, 'an integer or null', jsonTypeOf(value));
}

/**
 * Any number, or null when the key is missing or null. A decoded number cannot tell "21" from
 * "21.0", so a value meant to have a fraction accepts whole numbers too.
 */
export function optionalNumber(json: JsonObject, key: string): number | null {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return value;
  throw new RecordFormatError(key, 'a number or null', jsonTypeOf(value));
}

/** A nested object that must be there; missing or null fails. */
export function objectAt(json: JsonObject, key: string): JsonObject {
  const value = valueAt(json, key);
  if (isObject(value)) return value;
  throw new RecordFormatError(key, 'an object', jsonTypeOf(value));
}

/** A nested record that must be there, read by its own constructor. */
export function recordAt<R>(json: JsonObject, key: string, fromJson: (json: unknown) => R): R {
  const value = valueAt(json, key);
  if (!isObject(value)) throw new RecordFormatError(key, 'an object', jsonTypeOf(value));
  return nested(key, () => fromJson(value));
}

function listAt(json: JsonObject, key: string): readonly unknown[] {
  const value = valueAt(json, key);
  if (Array.isArray(value)) return value as readonly unknown[];
  throw new RecordFormatError(key, 'a list', jsonTypeOf(value));
}

/** Every element of a list that must be there; one bad element fails the whole list. */
export function listOf<R>(json: JsonObject, key: string, fromJson: (json: unknown) => R): R[] {
  return listAt(json, key).map((element, index) =>
    nested(`${key}[${String(index)}]`, () => fromJson(element)),
  );
}

/** As `listOf`, but a missing key gives an empty list; null or another type still fails. */
export function listOrEmpty<R>(json: JsonObject, key: string, fromJson: (json: unknown) => R): R[] {
  return has(json, key) ? listOf(json, key, fromJson) : [];
}
