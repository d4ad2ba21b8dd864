import { describe, expect, it } from 'vitest';
import { builtSectionCount, slicedSectionCount } from './sectionBuildRules';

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

describe('a step built in slices', () => {
  it.each([
    ['before any slice', 12, 0, 2],
    ['after one slice', 12, 1, 4],
    ['the whole step', 12, 5, 12],
    ['never past the step', 12, 9, 12],
    ['a feed shorter than the first screen', 1, 0, 1],
  ])('%s', (_, target, slices, built) => {
    expect(slicedSectionCount(target, slices)).toBe(built);
  });
});
