/*
 * Checks that holdLeftMs counts from the later arrival, whichever came last, and stays at zero
 * once the hold is over.
 */
import { describe, expect, it } from 'vitest';
import { holdLeftMs } from './splashHold';

describe('the splash hold', () => {
  it.each([
    // settings at, labels at, now, left
    [0, 0, 0, 4000],
    [0, 0, 300, 3700],
    [100, 400, 400, 4000],
    [900, 200, 1000, 3900],
    [0, 0, 4000, 0],
    [0, 0, 9000, 0],
  ])('settings at %i, labels at %i, now %i: %i ms left', (settingsAt, labelsAt, now, left) => {
    expect(holdLeftMs(settingsAt, labelsAt, now)).toBe(left);
  });
});
