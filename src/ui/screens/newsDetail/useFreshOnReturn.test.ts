import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFreshOnReturn } from './useFreshOnReturn';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderPage(isCurrent: boolean) {
  return renderHook(
    ({ current }) => useFreshOnReturn(current, { settleMs: 400, idleTimeoutMs: 1000 }),
    { initialProps: { current: isCurrent } },
  );
}

describe('useFreshOnReturn', () => {
  it('keeps a neighbour that comes into view for the first time as it was built', () => {
    const { result, rerender } = renderPage(false);
    const first = result.current;
    rerender({ current: true });
    expect(result.current).toBe(first);
  });

  it('builds a page anew once the slide that took it away has settled, not before', async () => {
    const { result, rerender } = renderPage(true);
    const first = result.current;
    rerender({ current: false });
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(result.current).toBe(first);
    await act(() => vi.runAllTimersAsync());
    const fresh = result.current;
    expect(fresh).not.toBe(first);
    // Coming back, it is the page built after it left.
    rerender({ current: true });
    expect(result.current).toBe(fresh);
  });

  it('builds a page anew at once when it is back before the slide has settled', async () => {
    const { result, rerender } = renderPage(true);
    const first = result.current;
    rerender({ current: false });
    rerender({ current: true });
    expect(result.current).not.toBe(first);
    const back = result.current;
    await act(() => vi.runAllTimersAsync());
    expect(result.current).toBe(back);
  });
});
