/*
 * Pins the pure rules behind the category choice: how a saved value becomes a list of ids, how a
 * tap changes that list, and which controls the screen gets from its opener. Plain arrays and
 * numbers go in and plain values come out, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { isChosen, preferenceLayout, savedSelection, toggleCategory } from './preferenceSelection';

describe('the category choice', () => {
  it.each([
    ['ids joined by ","', [{ category_id: '3,7' }], ['3', '7']],
    ['nothing saved', [{ category_id: '' }], []],
    ['no entry', [], []],
    [
      'several entries, of which the last counts',
      [{ category_id: '1' }, { category_id: '4' }],
      ['4'],
    ],
    ['an id that is no text', [{ category_id: null }], []],
  ])('reads %s', (_, entries, ids) => {
    expect(savedSelection(entries)).toEqual(ids);
  });

  it.each([
    ['checks a tile', ['3'], '7', ['3', '7']],
    ['unchecks a tile', ['3', '7'], '3', ['7']],
    ['leaves "0" after the last one goes', ['3'], '3', ['0']],
    ['replaces "0" by the first one checked', ['0'], '5', ['5']],
    ['keeps ids of pages not loaded yet', ['21', '3'], '3', ['21']],
  ])('%s', (_, selected, id, next) => {
    expect(toggleCategory(selected, id)).toEqual(next);
  });

  // "0" is in the first list and still gives false, because that id is ruled out before the
  // lookup.
  it('shows no tile checked for "0"', () => {
    expect(isChosen(['0'], '0')).toBe(false);
    expect(isChosen(['3', '7'], '7')).toBe(true);
  });

  // An absent opener mixes the two others: it can be skipped like 2, but saves and closes like 1.
  it.each([
    [1, { back: true, skip: false, buttonKey: 'saveLbl', afterSave: 'close' }],
    [2, { back: false, skip: true, buttonKey: 'nxt', afterSave: 'home' }],
    [undefined, { back: false, skip: true, buttonKey: 'saveLbl', afterSave: 'close' }],
  ])('opened with "from" %s', (from, layout) => {
    expect(preferenceLayout(from)).toEqual(layout);
  });
});
