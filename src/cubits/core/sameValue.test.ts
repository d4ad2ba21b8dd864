/*
 * Runs `sameValue` over a table of pairs: plain values, records and lists, some nearly alike.
 */
import { describe, expect, it } from 'vitest';
import { sameValue } from './sameValue';

describe('sameValue', () => {
  it.each([
    ['the same text', '12', '12', true],
    ['two texts', '12', '13', false],
    ['a text and a number', '1', 1, false],
    ['null and undefined', null, undefined, false],
    [
      'records built apart',
      { languageId: '1', catId: null, subCatId: '4' },
      { subCatId: '4', catId: null, languageId: '1' },
      true,
    ],
    ['a key left out and one undefined', { latitude: undefined }, {}, true],
    ['a key null and one left out', { catId: null }, {}, false],
    ['records that differ in one value', { subCatId: '4' }, { subCatId: '5' }, false],
    ['lists in order', ['a', 'b'], ['a', 'b'], true],
    ['lists out of order', ['a', 'b'], ['b', 'a'], false],
    ['a list and a record', ['a'], { 0: 'a' }, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
    // The answer must not depend on the order of the arguments. With `{}` first, the key `catId`
    // exists in the second record alone, and null against undefined must still give false.
    expect(sameValue(b, a)).toBe(same);
  });
});
