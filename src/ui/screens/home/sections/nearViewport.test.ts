/*
 * Checks isOnScreen with plain rectangles on a 412 by 915 screen, so no layout or observer is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { isOnScreen } from './nearViewport';

const box = (left: number, top: number, width: number, height: number) =>
  DOMRectReadOnly.fromRect({ x: left, y: top, width, height });

describe('a feed picture on the screen itself', () => {
  // The edges are strict: a left of 412 is already off, while the carousel page ends at -330 + 358
  // = 28 and still counts.
  it.each([
    ['in the middle of the screen', box(20, 300, 200, 150), true],
    ['the neighbour page of a carousel, mostly scrolled out', box(-330, 200, 358, 200), true],
    ['a strip card just past the inline end', box(412, 200, 150, 100), false],
    ['a card in the look-ahead below the screen', box(20, 915, 200, 150), false],
    ['a card scrolled off above the screen', box(20, -160, 200, 150), false],
    ['a box cut by the bottom edge', box(20, 850, 200, 150), true],
  ])('%s: %s', (_where, rect, expected) => {
    expect(isOnScreen(rect, 412, 915)).toBe(expected);
  });
});
