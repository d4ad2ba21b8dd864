/*
 * Checks how many home sections are built as the reader moves on: two approaches give 2 + 10 * 3 =
 * 32, while five would give 62 and are capped at the 25 there are.
 */
import { describe, expect, it } from 'vitest';
import { builtSectionCount } from './sectionBuildRules';

describe('the home sections built', () => {
  it.each([
    ['the first frame of a long feed', 1000, false, 0, 2],
    ['the first frame of a feed of one', 1, false, 0, 1],
    ['after the first frame', 1000, true, 0, 12],
    ['the demo feed, whole after the first frame', 8, true, 0, 8],
    ['after the reader came near the end twice', 1000, true, 2, 32],
    ['never more than there are', 25, true, 5, 25],
  ])('%s', (_, total, restShown, approaches, built) => {
    expect(builtSectionCount(total, restShown, approaches)).toBe(built);
  });
});
