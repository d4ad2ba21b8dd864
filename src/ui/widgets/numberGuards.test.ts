/*
 * Runs both number guards through tables of an input and the value to show. Out of range, the
 * temperature guard gives null while the percentage guard moves to the nearer end, so 1e9 becomes
 * null in one and 100 in the other.
 */
import { describe, expect, it } from 'vitest';
import { shownPercentage, shownTemperature } from './numberGuards';

describe('shownTemperature', () => {
  it.each([
    [17.4, 17.4],
    [-89.2, -89.2],
    [56.7, 56.7],
    // -1.8e308 on the wire reads as minus infinity.
    [Number.NEGATIVE_INFINITY, null],
    [-Number.MAX_VALUE, null],
    [-1e300, null],
    [1e9, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
  ])('%s is shown as %s', (given, shown) => {
    expect(shownTemperature(given)).toBe(shown);
  });
});

// Infinity can be clamped, but NaN would pass through `Math.min` and `Math.max` unchanged, so it
// needs its own way to null.
describe('shownPercentage', () => {
  it.each([
    [42.5, 42.5],
    [0, 0],
    [100, 100],
    [1e9, 100],
    [Number.POSITIVE_INFINITY, 100],
    [-3, 0],
    [Number.NEGATIVE_INFINITY, 0],
    [Number.NaN, null],
    [null, null],
  ])('%s is shown as %s', (given, shown) => {
    expect(shownPercentage(given)).toBe(shown);
  });
});
