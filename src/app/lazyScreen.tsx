import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { preloadIdleTimeoutMs, whenIdle } from '../utils/whenIdle';

/** A screen whose code is fetched the first time it is shown (or preloaded). */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Fetches the screen's code ahead of its first showing; safe to call any number of times. */
  preload(): Promise<void>;
}

/**
 * Wraps a screen kept out of the start-up bundle. Until its code is there the page shows
 * `placeholder` (the screen's frame, so the page slides in at once), or stays empty without one.
 * A page built after the code has arrived draws the screen at once, without going through it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder?: (props: P) => ReactElement,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const fetchCode = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A later showing tries again instead of keeping the failure.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const Pending = lazy(async () => ({ default: await fetchCode() }));

  function Screen(props: P): ReactElement {
    // Decided once per page, so the page keeps one tree (and its state) when the code arrives.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={placeholder ? placeholder(props) : null}>
        <Pending {...props} />
      </Suspense>
    );
  }

  return Object.assign(Screen, { preload: () => fetchCode().then(() => undefined) });
}

/**
 * Fetches the screens' code once the page is idle, for a screen that is about to be needed (the
 * one the splash leads to). A failed fetch is left for the showing to try again.
 */
export function preloadWhenIdle(screens: readonly Pick<LazyScreen<object>, 'preload'>[]): void {
  whenIdle(() => preloadScreens(screens), preloadIdleTimeoutMs);
}

/** Fetches the screens' code now; a failed fetch is left for the showing to try again. */
export function preloadScreens(screens: readonly Pick<LazyScreen<object>, 'preload'>[]): void {
  for (const screen of screens) screen.preload().catch(() => undefined);
}
