/*
 * Checks the pure functions behind a pager's first frame: which pages are built, where the strip
 * stands, and which classes the pager and its pages carry. Table rows hold the varying arguments
 * first and the expected result last. No engine is started, since direction and user agent are
 * passed in as plain arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  arrowStep,
  clampIndex,
  engineClasses,
  pageClasses,
  pageWindow,
  stripTransform,
  windowOffset,
} from './pagerLayout';

describe('the pager layout before the engine starts', () => {
  // Both ends are inclusive and cut to the list: around page 0 the window would start at -1,
  // around page 199 it would end at 200. Without `virtual` the active page plays no part.
  it.each([
    [0, 200, true, { from: 0, to: 1 }],
    [120, 200, true, { from: 119, to: 121 }],
    [199, 200, true, { from: 198, to: 199 }],
    [0, 1, true, { from: 0, to: 0 }],
    [2, 4, false, { from: 0, to: 3 }],
  ])('builds around page %i of %i (virtual: %s)', (active, count, virtual, expected) => {
    expect(pageWindow(active, count, virtual)).toEqual(expected);
  });

  // A fraction is cut off, not rounded. An empty list has 0 as its upper bound too, so 4 of 0
  // gives 0 and not -1.
  it.each([
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [4, 0, 0],
  ])('starts at %s of %i pages on %i', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });

  // The two places must cancel out: page 120 is second in a window set off by 11900%, so it lies
  // at 12000%, and the strip's -12000% brings it into view.
  it('places the strip and a virtual window in page widths, from the start edge', () => {
    expect(stripTransform(120, 'ltr')).toBe('translate3d(-12000%, 0px, 0px)');
    expect(stripTransform(120, 'rtl')).toBe('translate3d(12000%, 0px, 0px)');
    expect(windowOffset({ from: 119, to: 121 }, 'ltr')).toEqual({
      left: '11900%',
      right: undefined,
    });
    expect(windowOffset({ from: 119, to: 121 }, 'rtl')).toEqual({
      left: undefined,
      right: '11900%',
    });
  });

  it.each([
    [4, 'swiper-slide swiper-slide-prev'],
    [5, 'swiper-slide swiper-slide-active'],
    [6, 'swiper-slide swiper-slide-next'],
    [8, 'swiper-slide'],
  ])('gives page %i next to page 5 the classes %s', (index, expected) => {
    expect(pageClasses(index, 5)).toBe(expected);
  });

  it('draws the classes the engine adds as it starts', () => {
    const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/120 Mobile';
    expect(
      engineClasses({ virtual: true, direction: 'rtl', pageCount: 200, userAgent: android }),
    ).toEqual([
      'swiper',
      'swiper-initialized',
      'swiper-horizontal',
      'swiper-rtl',
      'swiper-android',
      'swiper-watch-progress',
      'swiper-virtual',
    ]);
    expect(
      engineClasses({ virtual: false, direction: 'ltr', pageCount: 4, userAgent: 'Desktop' }),
    ).toEqual(['swiper', 'swiper-initialized', 'swiper-horizontal', 'swiper-backface-hidden']);
  });

  it.each([
    ['ArrowRight', 'ltr', 1],
    ['ArrowLeft', 'ltr', -1],
    ['ArrowLeft', 'rtl', 1],
    ['ArrowRight', 'rtl', -1],
    ['Enter', 'ltr', 0],
  ] as const)('moves on by %s in a %s document by %i', (key, direction, expected) => {
    expect(arrowStep(key, direction)).toBe(expected);
  });
});
