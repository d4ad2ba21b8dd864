/*
 * Checks which pictures count as loading in view, and when work held back for them finally runs.
 * The helper appends img elements with scripted geometry, visibility and load state, since
 * happy-dom does no layout; the cases then read the resulting list or fire load and error events
 * by hand. Fake timers and a fixed window size are set up before each case, and the body is
 * emptied afterwards because the code under test scans the whole document, so a leftover picture
 * would count in the next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPicturesInView, loadingPicturesInView } from './picturesInView';

interface Box {
  readonly top: number;
  readonly height?: number;
  readonly complete?: boolean;
  readonly eager?: boolean;
  readonly shown?: boolean;
}

/** A lazy picture at `top` (the viewport is 412 × 915), shown and still loading unless told. */
function picture({
  top,
  height = 100,
  complete = false,
  eager = false,
  shown = true,
}: Box): HTMLImageElement {
  const image = document.createElement('img');
  image.loading = eager ? 'eager' : 'lazy';
  // In the DOM this is a getter with no setter, so an own property has to shadow it. It keeps its
  // value even after a load event, which leaves the listeners as the only sign that a picture is
  // done.
  Object.defineProperty(image, 'complete', { get: () => complete });
  image.checkVisibility = () => shown;
  image.getBoundingClientRect = () =>
    ({ top, bottom: top + height, left: 0, right: 200, width: 200, height }) as DOMRect;
  document.body.append(image);
  return image;
}

beforeEach(() => {
  vi.useFakeTimers();
  window.innerWidth = 412;
  window.innerHeight = 915;
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('loadingPicturesInView', () => {
  // The edges are strict. With the default height of 100, a top of -50 gives a bottom of 50 and
  // counts, while -100 gives 0 and does not; a top of 900 is under 915 and counts, 915 itself does
  // not. Eager pictures skip both the visibility and the geometry test.
  it.each<[string, Box, boolean]>([
    ['on the first screen', { top: 300 }, true],
    ['cut by the top edge', { top: -50 }, true],
    ['cut by the bottom edge', { top: 900 }, true],
    ['below the screen', { top: 915 }, false],
    ['above the screen', { top: -100 }, false],
    ['not laid out', { top: 300, height: 0 }, false],
    ["in another tab's hidden panel", { top: 300, shown: false }, false],
    ['already loaded', { top: 300, complete: true }, false],
    ['fetched at once, below the screen', { top: 2000, eager: true }, true],
    ['fetched at once, while hidden', { top: 300, eager: true, shown: false }, true],
    ['fetched at once, already loaded', { top: 300, eager: true, complete: true }, false],
  ])('a picture %s (%j) counts: %s', (_name, box, counted) => {
    const image = picture(box);
    expect(loadingPicturesInView()).toEqual(counted ? [image] : []);
  });
});

describe('afterPicturesInView', () => {
  it('waits for every picture in view to load or fail, not for those below', () => {
    const run = vi.fn();
    const first = picture({ top: 100 });
    const second = picture({ top: 500 });
    const below = picture({ top: 2000 });
    afterPicturesInView(run);

    first.dispatchEvent(new Event('load'));
    below.dispatchEvent(new Event('load'));
    expect(run).not.toHaveBeenCalled();
    second.dispatchEvent(new Event('error'));
    expect(run).toHaveBeenCalledOnce();
    // A picture loading anew later runs nothing again.
    first.dispatchEvent(new Event('load'));
    // Finishing also clears the time-out; one left running would call the work a second time here.
    vi.runAllTimers();
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs at once when nothing in view is loading', () => {
    const run = vi.fn();
    picture({ top: 100, complete: true });
    afterPicturesInView(run);
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs after the time-out when a picture hangs, and not at all once cancelled', () => {
    const run = vi.fn();
    picture({ top: 100 });
    afterPicturesInView(run, 5000);
    vi.advanceTimersByTime(4999);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();

    const cancelled = vi.fn();
    const hanging = picture({ top: 100 });
    // The second pair of parentheses calls the returned cancel at once, before any event or timer
    // can fire.
    afterPicturesInView(cancelled, 5000)();
    hanging.dispatchEvent(new Event('load'));
    vi.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
