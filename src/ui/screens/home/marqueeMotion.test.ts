/*
 * Checks the ticker's arithmetic on plain numbers, without rendering: time to offset and back, a
 * finger's travel to an offset, and band width to a number of copies, with offsets kept from 0 up
 * to, but not including, the cycle.
 */
import { describe, expect, it } from 'vitest';
import {
  MarqueeDrag,
  marqueeCopies,
  marqueeCycleMs,
  marqueeOffsetAt,
  marqueeTimeAt,
} from './marqueeMotion';

describe('the ticker motion', () => {
  it('moves 25 px a second and starts over after one run of the titles', () => {
    expect(marqueeCycleMs(100)).toBe(4000);
    expect(marqueeOffsetAt(2000, 100)).toBe(50);
    expect(marqueeOffsetAt(4000, 100)).toBe(0);
    expect(marqueeOffsetAt(5000, 100)).toBe(25);
  });

  it('finds the time of an offset, wrapped into the cycle', () => {
    expect(marqueeTimeAt(50, 100)).toBe(2000);
    // -25 wraps to 75 px, which takes 3000 ms at 25 px a second.
    expect(marqueeTimeAt(-25, 100)).toBe(3000);
    expect(marqueeTimeAt(125, 100)).toBe(1000);
  });

  it('stands still without titles to move', () => {
    expect(marqueeCycleMs(0)).toBe(0);
    expect(marqueeOffsetAt(1234, 0)).toBe(0);
    expect(marqueeTimeAt(40, 0)).toBe(0);
  });

  it.each([
    // From the start, a drag back wraps round to the end of the run.
    ['left to right, a drag to the right moves the content back', 1 as const, 20, 980],
    ['right to left, a drag to the right moves the content on', -1 as const, 20, 20],
    ['left to right, a drag to the left moves the content on', 1 as const, -40, 40],
  ])('%s', (_name, inlineSign, dragBy, offset) => {
    // With a start offset of 0 the drag alone decides: 20 px to the right with sign 1 gives -20,
    // wrapped to 980.
    const drag = new MarqueeDrag(200, 0);
    expect(drag.offsetAt(200 + dragBy, inlineSign, 1000)).toBe(offset);
  });

  it('follows the finger from where the content stood at the touch', () => {
    const drag = new MarqueeDrag(200, 25);
    expect(drag.offsetAt(160, 1, 1000)).toBe(65);
  });

  // Runs that cover the band, rounded up, plus one: 412 / 300 gives 2 + 1 = 3.
  it.each([
    [412, 1000, 2],
    [412, 300, 3],
    [412, 100, 6],
  ])('a band %i wide holds %i-pixel runs %i times', (band, cycle, copies) => {
    expect(marqueeCopies(band, cycle)).toBe(copies);
  });
});
