import { createContext, useContext, useEffect } from 'react';

/** Whether a page is on screen yet: one built ahead lies hidden under the page it will replace. */
export interface PageReveal {
  isShown(): boolean;
  /** Runs `run` once the page is shown (at once when it is); gives back a cancel. */
  whenShown(run: () => void): () => void;
}

const nothing = (): void => undefined;

/** Every page pushed the ordinary way: shown from its first frame. */
export const shownPage: PageReveal = {
  isShown: () => true,
  whenShown: (run) => {
    run();
    return nothing;
  },
};

/** The reveal of a page built ahead: hidden until `show`. */
export class HeldPageReveal implements PageReveal {
  private shown = false;
  private readonly waiting = new Set<() => void>();

  isShown(): boolean {
    return this.shown;
  }

  whenShown(run: () => void): () => void {
    if (this.shown) {
      run();
      return nothing;
    }
    const entry = () => run();
    this.waiting.add(entry);
    return () => this.waiting.delete(entry);
  }

  show(): void {
    if (this.shown) return;
    this.shown = true;
    const runs = [...this.waiting];
    this.waiting.clear();
    for (const run of runs) run();
  }
}

export const PageRevealContext = createContext<PageReveal>(shownPage);

/** The reveal of the page the view is drawn in. */
export function usePageReveal(): PageReveal {
  return useContext(PageRevealContext);
}

/**
 * Runs `effect` once the view's page is on screen, and its cleanup when the view goes (or its
 * `effect` changes): what the reader would notice (a prompt, a message, a page opened over it)
 * waits while the page is built ahead, hidden.
 */
export function useEffectWhenShown(effect: () => (() => void) | undefined): void {
  const reveal = usePageReveal();
  useEffect(() => {
    let cleanup: (() => void) | undefined;
    let active = true;
    const cancel = reveal.whenShown(() => {
      if (active) cleanup = effect();
    });
    return () => {
      active = false;
      cancel();
      cleanup?.();
    };
  }, [reveal, effect]);
}
