/*
 * Checks the two halves of the paging trigger apart from the hook: the geometry of being at the
 * end, and the memory that turns repeated checks there into single arrivals.
 */
import { describe, expect, it } from 'vitest';
import { isAtScrollEnd, ScrollEndArrival } from './useScrollEnd';

describe('isAtScrollEnd', () => {
  // The largest offset is 2000 - 915 = 1085, so 1084.4 is 0.6 away and within the tolerance of 1,
  // while 1083 and 1150 are 2 and 65 away. For the short list 600 - 915 is raised to 0, which
  // makes its top its end.
  it.each<[string, number, number, number, boolean]>([
    ['exactly at the end', 1085, 2000, 915, true],
    ['a fraction of a pixel short of the end', 1084.4, 2000, 915, true],
    ['a fraction past the end', 1085.3, 2000, 915, true],
    ['two pixels short of the end', 1083, 2000, 915, false],
    ['at the top of a long list', 0, 2000, 915, false],
    ['pulled far beyond the end', 1150, 2000, 915, false],
    ['a list that fits on the screen', 0, 600, 915, true],
  ])('%s', (_case, scrollTop, scrollHeight, clientHeight, atEnd) => {
    expect(isAtScrollEnd({ scrollTop, scrollHeight, clientHeight })).toBe(atEnd);
  });
});

describe('arriving at the end', () => {
  it('counts the checks that come to the end from elsewhere, or to the end of more entries', () => {
    const arrival = new ScrollEndArrival();
    // One instance takes all the checks in order, as each answer depends on those before. The
    // fourth arrives because the third left the end, the fifth because the count went from 10 to
    // 20.
    const checks: [boolean, number][] = [
      [true, 10],
      [true, 10],
      [false, 10],
      [true, 10],
      [true, 20],
      [true, 20],
    ];
    expect(checks.map(([atEnd, loaded]) => arrival.arrives(atEnd, loaded))).toEqual([
      true,
      false,
      false,
      true,
      true,
      false,
    ]);
  });
});
