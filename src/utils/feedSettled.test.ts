/*
 * Steps fake timers through the two waits of afterFeedSettles: first for the feed to settle or its
 * timeout to fire, then for an idle turn. The settled flag and the waiting callbacks are module
 * state, so they are reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFeedSettles,
  feedSettleTimeoutMs,
  markFeedSettled,
  resetFeedSettled,
} from './feedSettled';
import { preloadIdleTimeoutMs } from './whenIdle';

describe('afterFeedSettles', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetFeedSettled();
  });
  afterEach(() => {
    resetFeedSettled();
    vi.useRealTimers();
  });

  it('waits for the feed, then for an idle turn (or its longest wait)', () => {
    const run = vi.fn();
    afterFeedSettles(run);
    // One millisecond short of the 10000 ms fallback, so only markFeedSettled can release the
    // callback.
    vi.advanceTimersByTime(feedSettleTimeoutMs - 1);
    expect(run).not.toHaveBeenCalled();
    markFeedSettled();
    // Settling only starts the idle wait; it does not call run synchronously.
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(preloadIdleTimeoutMs);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs once the feed is late past its longest wait', () => {
    const run = vi.fn();
    afterFeedSettles(run);
    vi.advanceTimersByTime(feedSettleTimeoutMs);
    vi.advanceTimersByTime(preloadIdleTimeoutMs);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs on the next idle turn once settled, and not at all once cancelled', () => {
    markFeedSettled();
    const run = vi.fn();
    const cancelled = vi.fn();
    afterFeedSettles(run);
    // The feed has already settled, so this cancel has to stop the pending idle turn.
    afterFeedSettles(cancelled)();
    vi.advanceTimersByTime(preloadIdleTimeoutMs);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('never runs what was cancelled before the feed settled', () => {
    const run = vi.fn();
    afterFeedSettles(run)();
    markFeedSettled();
    vi.advanceTimersByTime(preloadIdleTimeoutMs);
    expect(run).not.toHaveBeenCalled();
  });
});
