/*
 * Checks the ticker's arithmetic with made-up times and widths, without a DOM or a real clock.
 */
import { describe, expect, it } from 'vitest';
import { marqueeCopies, MarqueeMotion } from './marqueeMotion';

/**
 * The first tick only sets the time base and moves nothing, so later ticks count from 0.
 */
function moving(cycle = 1000): MarqueeMotion {
  const motion = new MarqueeMotion();
  motion.setCycle(cycle);
  motion.tick(0);
  return motion;
}

describe('the ticker motion', () => {
  it('moves 25 px a second and starts over after one run of the titles', () => {
    const motion = moving(100);
    expect(motion.tick(2000)).toBe(50);
    // Another 2 s adds 50 px, and 100 wraps to 0 in a 100 px cycle.
    expect(motion.tick(4000)).toBe(0);
    expect(motion.tick(5000)).toBe(25);
  });

  it('stops under a touch, follows the finger, and moves on 1 s after the touch ends', () => {
    const motion = moving();
    motion.tick(1000);
    motion.touchStart(200);
    expect(motion.tick(3000)).toBe(25);
    motion.touchMove(160, 1);
    // The finger moved 40 px left: 25 + 40 = 65.
    expect(motion.position).toBe(65);
    motion.touchEnd(3000);
    expect(motion.tick(3900)).toBe(65);
    // The pause ends exactly here, so none of the elapsed time counts yet.
    expect(motion.tick(4000)).toBe(65);
    expect(motion.tick(5000)).toBe(90);
  });

  it.each([
    // From the start, a drag back wraps round to the end of the run.
    ['left to right, a drag to the right moves the content back', 1 as const, 980],
    ['right to left, a drag to the right moves the content on', -1 as const, 20],
  ])('%s', (_name, inlineSign, position) => {
    const motion = moving();
    motion.touchStart(0);
    motion.touchMove(20, inlineSign);
    expect(motion.position).toBe(position);
  });

  it.each([
    [412, 1000, 2],
    [412, 300, 3],
    [412, 100, 6],
  ])('a band %i wide holds %i-pixel runs %i times', (band, cycle, copies) => {
    // For 412 and 300, two runs cover the band and one is spare.
    expect(marqueeCopies(band, cycle)).toBe(copies);
  });
});
