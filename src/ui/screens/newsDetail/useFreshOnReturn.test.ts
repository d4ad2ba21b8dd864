/*
 * Checks when the key returned by `useFreshOnReturn` changes, by rendering the hook alone and
 * switching `isCurrent` through rerenders.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFreshOnReturn } from './useFreshOnReturn';

function renderPage(isCurrent: boolean) {
  return renderHook(({ current }) => useFreshOnReturn(current), {
    initialProps: { current: isCurrent },
  });
}

describe('useFreshOnReturn', () => {
  it('keeps a neighbour that comes into view for the first time as it was built', () => {
    const { result, rerender } = renderPage(false);
    const first = result.current;
    // The page was never in view before, so the key stays 0.
    rerender({ current: true });
    expect(result.current).toBe(first);
  });

  it('keeps a page while it is away, and builds it anew as it comes back', () => {
    const { result, rerender } = renderPage(true);
    const first = result.current;
    rerender({ current: false });
    expect(result.current).toBe(first);
    rerender({ current: true });
    const second = result.current;
    expect(second).not.toBe(first);
    // A second round trip shows that every return counts: the key goes from 0 to 1 and then to 2.
    rerender({ current: false });
    rerender({ current: true });
    expect(result.current).not.toBe(second);
  });
});
