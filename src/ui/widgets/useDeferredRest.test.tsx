/*
 * Checks when the hook turns from false to true, using a probe component that records the value of
 * each render. Idle time is driven by stubbed browser globals, which are removed after each test
 * so that the next one starts with the real environment.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDeferredRest, type DeferredRestOptions } from './useDeferredRest';

function Probe({ options, seen }: { options?: DeferredRestOptions; seen: boolean[] }) {
  seen.push(useDeferredRest(options));
  return null;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useDeferredRest', () => {
  it('is false for the first frame, then true for good', async () => {
    const seen: boolean[] = [];
    const { rerender } = render(<Probe seen={seen} />);
    // The first entry is read rather than the last, since `render` may already have flushed the
    // effect and its transition.
    expect(seen[0]).toBe(false);
    await act(async () => {});
    expect(seen.at(-1)).toBe(true);
    rerender(<Probe seen={seen} />);
    expect(seen.at(-1)).toBe(true);
  });

  it('with an idle wait, turns true only once the page is idle', async () => {
    let idle: (() => void) | undefined;
    // Holds the callback instead of running it, so the test decides when the page falls idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options: IdleRequestOptions) => {
      expect(options.timeout).toBe(800);
      idle = run;
      return 1;
    });
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const seen: boolean[] = [];
    render(<Probe seen={seen} options={{ idleTimeoutMs: 800 }} />);
    await act(async () => {});
    expect(seen.at(-1)).toBe(false);
    await act(async () => idle?.());
    expect(seen.at(-1)).toBe(true);
  });

  it('gives up its idle wait when the view goes first', () => {
    const cancel = vi.fn();
    // The callback is never run here, so the wait is still open at unmount, and its handle 7 must
    // reach the cancel call.
    vi.stubGlobal('requestIdleCallback', () => 7);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const { unmount } = render(<Probe seen={[]} options={{ idleTimeoutMs: 800 }} />);
    unmount();
    expect(cancel).toHaveBeenCalledWith(7);
  });
});
