/*
 * Checks the arithmetic behind the long list with plain numbers and no rendering: the spacing,
 * fallback heights, guesses and overscan depend on their arguments and constants alone, so a table
 * row holds the inputs and the exact result.
 */
import { describe, expect, it } from 'vitest';
import {
  countedEntrySize,
  entryGap,
  guessedEntrySize,
  listSpacing,
  measuredSizes,
  overscanEntries,
  usableHeight,
} from './virtualListRules';

describe('the room around the drawn entries of a long list', () => {
  // In the middle case the list starts at 40, so before is 340 - 40 = 300 and after is 2000 - (550
  // - 40) = 1490. With nothing drawn both are 0, whatever the total.
  it.each([
    ['nothing drawn', [], 500, 0, { before: 0, after: 0 }],
    ['the top of the list', [{ start: 40, end: 140 }], 1000, 40, { before: 0, after: 900 }],
    [
      'the middle, below a header of 40',
      [
        { start: 340, end: 440 },
        { start: 450, end: 550 },
      ],
      2000,
      40,
      { before: 300, after: 1490 },
    ],
    ['the end', [{ start: 1940, end: 2040 }], 2000, 40, { before: 1900, after: 0 }],
  ])('%s', (_, drawn, total, listStart, spacing) => {
    expect(listSpacing(drawn, total, listStart)).toEqual(spacing);
  });
});

describe('the height a list fills', () => {
  it.each([
    [700, 915, 700],
    [0, 915, 915],
  ])('a scroller of %i on a screen of %i fills %i', (height, screen, usable) => {
    expect(usableHeight(height, screen)).toBe(usable);
  });
});

describe('the gap between entries', () => {
  // parseFloat gives NaN for "normal" and for the empty text, and that counts as no gap.
  it.each([
    ['15px', 15],
    ['normal', 0],
    ['', 0],
    ['0px', 0],
  ])('%j is %i', (rowGap, gap) => {
    expect(entryGap(rowGap)).toBe(gap);
  });
});

describe('the height counted for a drawn entry', () => {
  it.each([
    ['laid out', 180, 150, 180],
    ['reported at no height (a hidden tab)', 0, 150, 150],
    ['not reported (a read before the layout)', undefined, 150, 150],
  ])('%s', (_, laidOut, placed, counted) => {
    expect(countedEntrySize(laidOut, placed)).toBe(counted);
  });
});

describe('the guess for an entry not measured yet', () => {
  // Zero heights are left out of both the sum and the count: (200 + 300) / 2 = 250, where counting
  // them would give 125.
  it.each([
    ['nothing measured', [], 120],
    ['the mean of the measured', [300, 340, 380], 340],
    ['empty entries left out', [0, 200, 0, 300], 250],
  ])('%s', (_, measured, guess) => {
    expect(guessedEntrySize(measured, 120)).toBe(guess);
  });

  it('is the height of cards that are all alike, a footer among them left out', () => {
    const measured = new Map([
      ['a', 330],
      ['footer', 64],
      ['b', 330],
    ]);
    // With the footer counted, the guess would be 724 / 3, rounded to 241.
    expect(guessedEntrySize(measuredSizes(measured, 'footer'), 350)).toBe(330);
  });
});

describe('overscanEntries', () => {
  // 480 / 350 is rounded up to 2, and 480 / 2000 up to 1. Size 0 takes a branch of its own, so
  // nothing is divided by zero.
  it.each([
    // Short entries keep four beyond each edge; tall video cards two, never none.
    { size: 120, entries: 4 },
    { size: 350, entries: 2 },
    { size: 2000, entries: 1 },
    { size: 0, entries: 1 },
  ])('entries of $size px draw $entries beyond each edge', ({ size, entries }) => {
    expect(overscanEntries(size)).toBe(entries);
  });
});
