/*
 * Checks when a tab's content is built: at once if it has been shown, otherwise when the count of
 * hidden tabs built reaches its index.
 */
import { describe, expect, it } from 'vitest';
import { tabBuilt } from './dashBoardTabs';

describe('tabBuilt', () => {
  it.each<[number, number[], number, boolean]>([
    [0, [0], 0, true],
    [1, [0], 0, false],
    [1, [0], 1, true],
    [2, [0], 1, false],
    [4, [0, 4], 0, true],
    [3, [0, 4], 0, false],
    [4, [0], 4, true],
  ])('tab %i with %j shown and %i hidden built: %s', (index, shown, hiddenBuilt, built) => {
    expect(tabBuilt(index, new Set(shown), hiddenBuilt)).toBe(built);
  });
});
