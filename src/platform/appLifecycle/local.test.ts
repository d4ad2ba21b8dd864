/*
 * Checks WindowAppLifecycle against an in-memory tab history, comparing how many entries it holds,
 * where the index ends up and how many "backbutton" events reach the document. A press moves the
 * index and fires popstate to the registered listeners, and the lifecycle works on the same
 * history. Moves finish asynchronously, so tests settle before they check the index.
 */
import { describe, expect, it, vi } from 'vitest';
import { WindowAppLifecycle, type BrowserWindow } from './local';

/** A tab's history: entries before the app's, the app's own, and what it pushes. */
class TabHistory implements BrowserWindow {
  entries: unknown[];
  index: number;
  left = false;
  readonly backPresses = vi.fn();
  readonly close = vi.fn();
  private readonly listeners: ((event: PopStateEvent) => void)[] = [];
  readonly document = {
    dispatchEvent: (event: Event) => {
      if (event.type === 'backbutton') this.backPresses();
      return true;
    },
  };
  get history(): BrowserWindow['history'] {
    return {
      state: this.entries[this.index],
      pushState: this.pushState,
      replaceState: this.replaceState,
      go: this.go,
    };
  }

  private readonly pushState = (state: unknown) => {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index += 1;
  };

  private readonly replaceState = (state: unknown) => {
    this.entries[this.index] = state;
  };

  private readonly go = (steps = 0) => {
    const target = this.index + steps;
    if (target < 0 || target >= this.entries.length || steps === 0) return;
    // The move happens later, as in a browser, but its target is already fixed: two calls made
    // before the first lands both count from the same index.
    queueMicrotask(() => {
      this.index = target;
      // Landing on an earlier page means the app has been left, so no popstate reaches it.
      if (target < this.entriesBefore) {
        this.left = true;
        return;
      }
      this.firePopState();
    });
  };

  constructor(private readonly entriesBefore = 1) {
    // With the default, index 0 is another page and index 1 the app's own entry, so the first
    // entry the app pushes is index 2.
    this.entries = [...Array<unknown>(entriesBefore).fill('elsewhere'), null];
    this.index = entriesBefore;
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.push(listener);
  }

  /** The browser's back button. */
  async back(): Promise<void> {
    this.history.go(-1);
    await settle();
  }

  private firePopState(): void {
    const event = { state: this.entries[this.index] } as PopStateEvent;
    for (const listener of this.listeners) listener(event);
  }

  /** How many of the app's entries lie above its own one. */
  get appEntriesAhead(): number {
    // Counts by length, not from the current index, so entries still ahead after a back are
    // included.
    return this.entries.length - 1 - this.entriesBefore;
  }
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function openApp(entriesBefore?: number) {
  const browser = new TabHistory(entriesBefore);
  const lifecycle = new WindowAppLifecycle(browser);
  lifecycle.takeBackButton();
  return { browser, lifecycle };
}

describe('WindowAppLifecycle', () => {
  it('keeps one entry per pushed page and one above the app, so each back reaches the app', async () => {
    const { browser, lifecycle } = openApp();
    expect(browser.appEntriesAhead).toBe(1);
    lifecycle.followPageStack(1);
    lifecycle.followPageStack(2);
    expect(browser.appEntriesAhead).toBe(3);

    await browser.back();
    expect(browser.backPresses).toHaveBeenCalledTimes(1);
  });

  it('a back that closes no page (the exit hint) restores the entry for the next back', async () => {
    const { browser } = openApp();
    await browser.back();
    expect(browser.backPresses).toHaveBeenCalledTimes(1);
    expect(browser.index).toBe(2);
    await browser.back();
    expect(browser.backPresses).toHaveBeenCalledTimes(2);
  });

  it('a page closed inside the app steps the history back without a back press', async () => {
    const { browser, lifecycle } = openApp();
    lifecycle.followPageStack(1);
    lifecycle.followPageStack(0);
    await settle();
    // One open page had put the index at 3; closing it must bring the index to 2 without the
    // resulting popstate being taken for a press.
    expect(browser.index).toBe(2);
    expect(browser.backPresses).not.toHaveBeenCalled();
  });

  it('a back handled by closing a page keeps the entries in step', async () => {
    const { browser, lifecycle } = openApp();
    lifecycle.followPageStack(1);
    // The page closes while the press is being handled. The press itself already moved the index
    // from 3 to 2, the place for depth 0, so another step back would leave the history one entry
    // too low.
    browser.backPresses.mockImplementation(() => lifecycle.followPageStack(0));
    await browser.back();
    expect(browser.index).toBe(2);
    expect(browser.backPresses).toHaveBeenCalledTimes(1);
  });

  it('leaving goes back past the app to the page before it', async () => {
    const { browser, lifecycle } = openApp();
    lifecycle.followPageStack(1);
    // With one page open the index is 3, so it takes three steps to reach index 0, the page before
    // the app.
    lifecycle.exitApp();
    await settle();
    expect(browser.left).toBe(true);
    expect(browser.backPresses).not.toHaveBeenCalled();
  });

  it('follows the pages before it takes the back button, and touches no history until then', () => {
    const browser = new TabHistory();
    const lifecycle = new WindowAppLifecycle(browser);
    lifecycle.followPageStack(2);
    // The depth given early still counts: taking the button then adds two page entries and the one
    // extra entry together.
    expect(browser.appEntriesAhead).toBe(0);
    lifecycle.takeBackButton();
    expect(browser.appEntriesAhead).toBe(3);
  });
});
