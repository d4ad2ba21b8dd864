import { preloadIdleTimeoutMs, whenIdle } from './whenIdle';

/** A start that never shows the feed (or shows it late) still runs what waits for it by then. */
export const feedSettleTimeoutMs = 10000;

let settled = false;
const waiting = new Set<() => void>();
let fallback: ReturnType<typeof setTimeout> | undefined;

function settle(): void {
  if (settled) return;
  settled = true;
  clearTimeout(fallback);
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** The home feed has drawn its first sections, or its failure: the start's work is done. */
export function markFeedSettled(): void {
  settle();
}

/**
 * Runs `run` once the home feed has settled and the page is idle after it (or `idleTimeoutMs`
 * later at the latest): work the start does not need (code fetched ahead, hidden views) then
 * takes neither the network nor the main thread from the feed. Gives back a cancel.
 */
export function afterFeedSettles(
  run: () => void,
  idleTimeoutMs: number = preloadIdleTimeoutMs,
): () => void {
  let cancelIdle: (() => void) | undefined;
  const start = () => {
    cancelIdle = whenIdle(run, idleTimeoutMs);
  };
  if (settled) {
    start();
  } else {
    waiting.add(start);
    fallback ??= setTimeout(settle, feedSettleTimeoutMs);
  }
  return () => {
    waiting.delete(start);
    cancelIdle?.();
  };
}

/** Starts over as before the feed, for a test. */
export function resetFeedSettled(): void {
  settled = false;
  waiting.clear();
  clearTimeout(fallback);
  fallback = undefined;
}
