/*
 * Pins down the news card helpers with tables of input and expected result: tag strings split into
 * chips, a list copied without one entry, and service dates parsed or refused.
 */
import { describe, expect, it } from 'vitest';
import { parseRecordDate, tagChips, withoutEntryAt } from './newsCardRules';

describe('tag chips', () => {
  // Names decide how many chips there are, and ids are matched by position: 'Climate,Oceans' with
  // '4' leaves Oceans with a null id. The space after a comma stays in the name.
  it.each([
    [{ tagName: '', tagId: '1' }, []],
    [{ tagName: null, tagId: null }, []],
    [{ tagName: 'Climate', tagId: '4' }, [{ name: 'Climate', id: '4' }]],
    [
      { tagName: 'Climate, Oceans', tagId: '4,9' },
      [
        { name: 'Climate', id: '4' },
        { name: ' Oceans', id: '9' },
      ],
    ],
    [
      { tagName: 'Climate,Oceans', tagId: '4' },
      [
        { name: 'Climate', id: '4' },
        { name: 'Oceans', id: null },
      ],
    ],
    [{ tagName: 'Climate', tagId: null }, [{ name: 'Climate', id: null }]],
    [{ tagName: 'Climate', tagId: '' }, [{ name: 'Climate', id: null }]],
  ])('%j gives %j', (record, chips) => {
    expect(tagChips(record)).toEqual(chips);
  });
});

describe('the list handed on with the tapped entry', () => {
  it.each([
    [2, ['a', 'b', 'd', 'e']],
    [0, ['b', 'c', 'd', 'e']],
    [4, ['a', 'b', 'c', 'd']],
  ])('without the entry at %d', (index, rest) => {
    const list = ['a', 'b', 'c', 'd', 'e'];
    expect(withoutEntryAt(list, index)).toEqual(rest);
    // The caller's list must keep its five entries.
    expect(list).toHaveLength(5);
  });
});

describe('record dates', () => {
  it('reads the service form as local time', () => {
    // Months count from zero in `Date`, so 4 is May.
    expect(parseRecordDate('2030-05-15 11:35:00')).toEqual(new Date(2030, 4, 15, 11, 35, 0));
  });

  // The last text has the right shape but impossible numbers, which must not roll over into a
  // later date.
  it.each([null, '', '   ', 'yesterday', '2030-13-45 99:00:00'])(
    'reads no date from %j',
    (text) => {
      expect(parseRecordDate(text)).toBeNull();
    },
  );
});
