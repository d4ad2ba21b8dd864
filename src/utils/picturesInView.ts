/** How long work waits at most for the pictures in view (a picture may hang). */
export const picturesInViewTimeoutMs = 5000;

function inView(picture: HTMLImageElement, width: number, height: number): boolean {
  // Hidden ones (another tab's, skipped by the browser) are not fetched while they stay so.
  if (!picture.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true })) {
    return false;
  }
  const box = picture.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < height &&
    box.left < width
  );
}

/**
 * The pictures of the page the browser is fetching for what the reader sees: every one still
 * loading that is fetched at once (eager, even while hidden, as the first screen's are before it
 * is shown), and the lazy ones still loading that are shown in the viewport.
 */
export function loadingPicturesInView(root: Document = document): HTMLImageElement[] {
  const view = root.defaultView;
  const width = view?.innerWidth ?? 0;
  const height = view?.innerHeight ?? 0;
  return [...root.querySelectorAll('img')].filter(
    (picture) =>
      !picture.complete && (picture.loading !== 'lazy' || inView(picture, width, height)),
  );
}

/**
 * Runs `run` once every picture loading in view now has loaded or failed (at once when none is),
 * or after `timeoutMs` at the latest: work that can wait then takes no bandwidth from what the
 * reader is looking at. Gives back a cancel.
 */
export function afterPicturesInView(
  run: () => void,
  timeoutMs: number = picturesInViewTimeoutMs,
  root: Document = document,
): () => void {
  const pending = new Set(loadingPicturesInView(root));
  if (pending.size === 0) {
    run();
    return () => undefined;
  }
  const listening = new AbortController();
  const cancel = () => {
    listening.abort();
    clearTimeout(timer);
  };
  const done = () => {
    if (listening.signal.aborted) return;
    cancel();
    run();
  };
  const timer = setTimeout(done, timeoutMs);
  for (const picture of pending) {
    const settled = () => {
      pending.delete(picture);
      if (pending.size === 0) done();
    };
    picture.addEventListener('load', settled, { signal: listening.signal });
    picture.addEventListener('error', settled, { signal: listening.signal });
  }
  return cancel;
}
