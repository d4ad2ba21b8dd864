/*
 * Checks when the first-load hook calls its loader, using fake timers so that a turn of the event
 * loop passes only when a test advances it. The cases cover redraws, a replaced loader, a retry,
 * unmounting, and the when option being switched on and off.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFirstLoad } from './useFirstLoad';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms is enough to fire the zero-delay timers the hook sets.
 */
const nextTurn = () => act(() => vi.advanceTimersByTime(0));

describe('useFirstLoad', () => {
  it('loads once, on the turn after the first draw, however often the view redraws', async () => {
    const load = vi.fn();
    const { rerender } = renderHook(() => useFirstLoad(load));
    expect(load).not.toHaveBeenCalled();
    rerender();
    await nextTurn();
    rerender();
    await nextTurn();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the latest load, for the first load and a retry', async () => {
    const { result, rerender } = renderHook(({ load }) => useFirstLoad(load), {
      initialProps: { load: vi.fn() },
    });
    const latest = vi.fn();
    rerender({ load: latest });
    await nextTurn();
    // The retry is deferred as well, so the count stays at 1 until the next turn.
    result.current();
    expect(latest).toHaveBeenCalledTimes(1);
    await nextTurn();
    expect(latest).toHaveBeenCalledTimes(2);
  });

  it('a view that goes before its turn never loads', async () => {
    const load = vi.fn();
    const { unmount } = renderHook(() => useFirstLoad(load));
    // Unmounting clears the timer that is still waiting.
    unmount();
    await nextTurn();
    expect(load).not.toHaveBeenCalled();
  });

  it('waiting, it loads each time it is let, unless held again before its turn', async () => {
    const load = vi.fn();
    const { rerender } = renderHook(({ when }) => useFirstLoad(load, { when }), {
      initialProps: { when: false },
    });
    await nextTurn();
    expect(load).not.toHaveBeenCalled();
    rerender({ when: true });
    await nextTurn();
    expect(load).toHaveBeenCalledTimes(1);
    rerender({ when: false });
    rerender({ when: true });
    // The timer queued by the true before it still fires, but finds the view held and skips the
    // load, so the count stays at 1.
    rerender({ when: false });
    await nextTurn();
    expect(load).toHaveBeenCalledTimes(1);
    rerender({ when: true });
    await nextTurn();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
