/** How long a preload of code waits at most for the page to fall idle. */
export const preloadIdleTimeoutMs = 2000;

/**
 * Runs `run` once the page has nothing more urgent to do, or after `timeoutMs` at the latest
 * (right away on the next turn where the browser cannot tell). Gives back a cancel.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
