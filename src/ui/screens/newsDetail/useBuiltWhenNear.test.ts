/*
 * Checks when a pager page counts as built: at once in view, later as a neighbour, and from then
 * on for good. Fake timers hold the idle work back until a case runs it, so the states before and
 * after can both be seen.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuiltWhenNear } from './useBuiltWhenNear';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `current` is a prop so that a rerender can move the page in and out of view.
 */
function renderPage(isCurrent: boolean) {
  return renderHook(({ current }) => useBuiltWhenNear(current, 1000), {
    initialProps: { current: isCurrent },
  });
}

describe('useBuiltWhenNear', () => {
  it('builds the page in view in its first render', () => {
    expect(renderPage(true).result.current).toBe(true);
  });

  it('builds a neighbour once the page is idle, and keeps it built when it leaves the view', async () => {
    const { result, rerender } = renderPage(false);
    expect(result.current).toBe(false);
    // Run inside act, so the state update made by the idle callback is applied before the result
    // is read.
    await act(() => vi.runAllTimersAsync());
    expect(result.current).toBe(true);
    rerender({ current: true });
    rerender({ current: false });
    expect(result.current).toBe(true);
  });

  // No timers run here, so the true can only come from the rerender itself.
  it('builds a neighbour at once when it comes into view before the idle turn', () => {
    const { result, rerender } = renderPage(false);
    rerender({ current: true });
    expect(result.current).toBe(true);
  });
});
