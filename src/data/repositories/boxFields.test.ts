/*
 * Checks the box fields against a real `Box` over an in-memory backend. The first suite puts one
 * value straight into the box's map and reads it through a field; the second writes through fields
 * and looks at what the box then holds.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBoxBackend } from '../../platform/boxes/local';
import {
  coordinateField,
  flagField,
  nullableTextField,
  textField,
  textListField,
  type BoxField,
} from './boxFields';
import { Box } from './boxes';

/**
 * Marks a key that was never written; null cannot play that part because the table also uses it as
 * a stored value.
 */
const absent = Symbol('absent');

/**
 * Fills the map directly instead of calling `put`, so a value of the wrong type can be planted.
 * `absent` gives an empty map, for which `has('key')` is false.
 */
function boxHolding(value: unknown): Box {
  const values = new Map<string, unknown>(value === absent ? [] : [['key', value]]);
  return new Box('settings', values, new MemoryBoxBackend());
}

describe('a stored value reads as its field says', () => {
  // The write type is `never` because the rows mix fields that accept different values; only
  // `read` is called on them.
  it.each<[string, BoxField<unknown, never>, unknown, unknown]>([
    ['text', textField('key', 'none'), 'dark', 'dark'],
    ['text', textField('key', 'none'), null, 'none'],
    ['text', textField('key', 'none'), 3, 'none'],
    ['text', textField('key', 'none'), absent, 'none'],
    ['nullable text', nullableTextField('key', '0'), 'ann', 'ann'],
    ['nullable text', nullableTextField('key', '0'), null, null],
    ['nullable text', nullableTextField('key', '0'), 7, '0'],
    ['nullable text', nullableTextField('key', '0'), absent, '0'],
    ['flag', flagField('key', true), false, false],
    ['flag', flagField('key', true), 'false', true],
    ['flag', flagField('key', false), absent, false],
    ['text list', textListField('key'), ['a', 2, 'b'], ['a', 'b']],
    ['text list', textListField('key'), 'a', undefined],
    ['text list', textListField('key'), absent, undefined],
    ['coordinate', coordinateField('key'), 23.02, '23.02'],
    ['coordinate', coordinateField('key'), 0, '0'],
    ['coordinate', coordinateField('key'), null, 'null'],
    ['coordinate', coordinateField('key'), absent, 'null'],
  ])('%s holding %o reads %o', (_kind, field, stored, expected) => {
    expect(field.read(boxHolding(stored))).toEqual(expected);
  });
});

describe('a write stores under the field key', () => {
  it('stores a copy of a list, and an absent coordinate as null', async () => {
    const box = boxHolding(absent);
    const queries = ['a'];
    await textListField('histotyList').write(box, queries);
    await coordinateField('Latitude').write(box, undefined);
    // Changes the caller's array after the write: if the box shared it, the next line would find
    // ['a', 'b'].
    queries.push('b');
    expect(box.get('histotyList')).toEqual(['a']);
    expect(box.has('Latitude')).toBe(true);
    expect(box.get('Latitude')).toBeNull();
  });
});
