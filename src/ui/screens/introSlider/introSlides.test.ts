/*
 * Checks the slides' order and translation, and what the controls show on each slide.
 */
import { describe, expect, it } from 'vitest';
import { makeSlides, slideControls } from './introSlides';

describe('the introduction slides', () => {
  it('translate their keys once, in order', () => {
    // The angle brackets show which values went through the translator; picture names must come
    // out bare.
    const slides = makeSlides((key) => `<${key}>`);
    expect(slides).toEqual([
      { image: 'onboarding1', title: '<welTitle1>', description: '<welDes1>' },
      { image: 'onboarding2', title: '<welTitle2>', description: '<welDes2>' },
      { image: 'onboarding3', title: '<welTitle3>', description: '<welDes3>' },
    ]);
  });

  it.each([
    [0, { isLast: false, showSkip: true, buttonLabel: 'nxt' }],
    [1, { isLast: false, showSkip: true, buttonLabel: 'nxt' }],
    [2, { isLast: true, showSkip: false, buttonLabel: 'loginBtn' }],
  ])('on slide %i show %j', (index, controls) => {
    // Of three slides, index 2 is the first to satisfy `index >= count - 1`.
    expect(slideControls(index, 3)).toEqual(controls);
  });
});
