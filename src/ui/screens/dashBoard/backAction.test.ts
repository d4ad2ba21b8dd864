/*
 * Checks the back press rule twice: `backOutcome` as a plain function of tab, last hint and time,
 * then `BackPresses`, which remembers the hint between presses. The second group moves a fake
 * clock, so the gaps are exact and no test waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackPresses, backOutcome, type BackOutcome } from './backAction';

describe('backOutcome', () => {
  // The limit itself still counts: 10,000 - 8,000 is 2,000, not more than the window, so the app
  // is left; 7,999 gives 2,001 and a new hint.
  it.each<[string, number, number | null, number, BackOutcome]>([
    ['on Videos', 1, null, 10_000, 'selectHome'],
    ['on Profile, even right after a hint', 4, 9_500, 10_000, 'selectHome'],
    ['first press on Home', 0, null, 10_000, 'showExitHint'],
    ['on Home 1 s after the hint', 0, 9_000, 10_000, 'leaveApp'],
    ['on Home exactly 2 s after the hint', 0, 8_000, 10_000, 'leaveApp'],
    ['on Home just over 2 s after the hint', 0, 7_999, 10_000, 'showExitHint'],
  ])('%s', (_case, selectedTab, lastHintAt, now, outcome) => {
    expect(backOutcome(selectedTab, lastHintAt, now)).toBe(outcome);
  });
});

describe('BackPresses on the real clock', () => {
  beforeEach(() => {
    // Must come before a `BackPresses` is made, because its constructor takes `Date.now` as it is
    // at that moment.
    vi.useFakeTimers({ now: new Date('2030-05-15T12:00:00Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const pressAfter = (presses: BackPresses, ms: number, tab: number) => {
    vi.advanceTimersByTime(ms);
    return presses.press(tab);
  };

  it('leaves the app on a second press on Home within 2 s', () => {
    const presses = new BackPresses();
    expect(presses.press(0)).toBe('showExitHint');
    expect(pressAfter(presses, 1500, 0)).toBe('leaveApp');
  });

  it('shows the hint twice for presses 3 s apart, and keeps the app open', () => {
    const presses = new BackPresses();
    expect(presses.press(0)).toBe('showExitHint');
    expect(pressAfter(presses, 3000, 0)).toBe('showExitHint');
    // Measured from the second hint, not the first, as each hint replaces the recorded time.
    expect(pressAfter(presses, 3000, 0)).toBe('showExitHint');
  });

  it('counts the first press on Home after another tab as a first press', () => {
    const presses = new BackPresses();
    expect(presses.press(4)).toBe('selectHome');
    // The press on the other tab recorded no time, so there is still no hint to count from.
    expect(pressAfter(presses, 500, 0)).toBe('showExitHint');
    expect(pressAfter(presses, 500, 0)).toBe('leaveApp');
  });
});
