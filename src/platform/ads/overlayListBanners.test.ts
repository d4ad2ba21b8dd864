/*
 * Drives OverlayListBanners with a hand-run clock, frame loop and visibility watcher, and checks
 * the text log of the show and remove calls it makes. A typical test places a frame, reports it
 * visible, runs frames until the settle time has passed, flushes promises, and then decides
 * whether the pending show loads or fails. Layout is faked by replacing a frame's
 * getBoundingClientRect, so a move takes effect at the next frame run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  bannerMarginTop,
  OverlayListBanners,
  settleMs,
  type OverlayBannerPlugin,
  type OverlayEnvironment,
} from './overlayListBanners';

/** A frame whose place on screen the test moves. */
function frameAt(top: number, height = 300): HTMLElement {
  const frame = document.createElement('div');
  // The default height of 300 leaves 25 px above a 250 px banner, so the margins expected of these
  // frames are their top plus 25.
  frame.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: top, width: 412, height });
  return frame;
}

function moveTo(frame: HTMLElement, top: number): void {
  frame.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: top, width: 412, height: 300 });
}

/** The plugin's calls as text; loads answer when the test says. */
class FakePlugin implements OverlayBannerPlugin {
  readonly calls: string[] = [];
  private pending: { resolve: () => void; reject: (error: Error) => void }[] = [];

  show(unitId: string, marginTop: number): Promise<void> {
    this.calls.push(`show ${unitId} at ${marginTop}`);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  async remove(): Promise<void> {
    this.calls.push('remove');
  }

  load(): void {
    this.pending.shift()?.resolve();
  }

  failToLoad(): void {
    this.pending.shift()?.reject(new Error('No fill'));
  }
}

class FakeEnvironment implements OverlayEnvironment {
  readonly plugin = new FakePlugin();
  private time = 0;
  private frameCallbacks: (() => void)[] = [];
  private watchers = new Map<HTMLElement, (fullyVisible: boolean) => void>();

  watchFullyVisible(frame: HTMLElement, onChange: (fullyVisible: boolean) => void) {
    this.watchers.set(frame, onChange);
    return () => this.watchers.delete(frame);
  }

  nextFrame(callback: () => void) {
    this.frameCallbacks.push(callback);
    return () => {
      this.frameCallbacks = this.frameCallbacks.filter((entry) => entry !== callback);
    };
  }

  now(): number {
    return this.time;
  }

  setVisible(frame: HTMLElement, fullyVisible: boolean): void {
    this.watchers.get(frame)?.(fullyVisible);
  }

  /** Draws frames 16 ms apart for `ms`. */
  run(ms: number): void {
    // Time advances in whole 16 ms steps, so a run rounds up: 130 ms becomes 9 steps (144 ms) and
    // 170 ms becomes 11 (176 ms).
    for (let elapsed = 0; elapsed < ms; elapsed += 16) {
      this.time += 16;
      // The queue is swapped out before it runs, because tracking asks for the next frame from
      // inside its callback; that request must land in the fresh queue and wait for the next step.
      const callbacks = this.frameCallbacks;
      this.frameCallbacks = [];
      callbacks.forEach((callback) => callback());
    }
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let environment: FakeEnvironment;
let banners: OverlayListBanners;

beforeEach(() => {
  environment = new FakeEnvironment();
  banners = new OverlayListBanners(environment);
});

describe('list banners drawn over the web view', () => {
  // 100 + (300 - 250) / 2 gives 125; -20.4 + 25 = 4.6 rounds to 5; a 200 px frame is shorter than
  // the banner, so the offset is clamped to 0 and the top stays 400.
  it.each([
    [{ top: 100, height: 300 }, 125],
    [{ top: -20.4, height: 300 }, 5],
    [{ top: 400, height: 200 }, 400],
  ])('centres the banner in the frame %j at %d', (rect, margin) => {
    expect(bannerMarginTop(rect)).toBe(margin);
  });

  it('waits until the frame is wholly on screen and still, then shows the banner over it', async () => {
    const frame = frameAt(300);
    const placement = banners.place(frame, { kind: 'banner', unitId: 'g-banner' });
    let shown = false;
    void placement.shown.then(() => (shown = true));

    environment.run(settleMs * 2);
    expect(environment.plugin.calls).toEqual([]);

    environment.setVisible(frame, true);
    // These frames add up to 144 ms, short of the 150 ms limit; the first step of the next run
    // reaches 160 ms and shows the banner at 300 + 25.
    environment.run(settleMs - 20);
    expect(environment.plugin.calls).toEqual([]);
    environment.run(40);
    await flush();
    expect(environment.plugin.calls).toEqual(['show g-banner at 325']);

    environment.plugin.load();
    await flush();
    expect(shown).toBe(true);
  });

  it('takes the banner away while the frame moves and shows it again where it stops', async () => {
    const frame = frameAt(300);
    void banners.place(frame, { kind: 'banner', unitId: 'g-banner' }).shown;
    environment.setVisible(frame, true);
    environment.run(settleMs + 20);
    await flush();
    environment.plugin.load();
    await flush();

    moveTo(frame, 200);
    environment.run(16);
    // By this second move the banner is already gone, so only one removal is logged. Each move
    // restarts the settle time, and the next show uses 120 + 25.
    moveTo(frame, 120);
    environment.run(16);
    await flush();
    expect(environment.plugin.calls).toEqual(['show g-banner at 325', 'remove']);

    environment.run(settleMs + 20);
    await flush();
    expect(environment.plugin.calls.at(-1)).toBe('show g-banner at 145');
  });

  it('removes the banner when its frame leaves the screen or the list', async () => {
    const frame = frameAt(300);
    const placement = banners.place(frame, { kind: 'banner', unitId: 'g-banner' });
    environment.setVisible(frame, true);
    environment.run(settleMs + 20);
    await flush();
    environment.plugin.load();
    await flush();

    environment.setVisible(frame, false);
    await flush();
    expect(environment.plugin.calls).toEqual(['show g-banner at 325', 'remove']);

    environment.setVisible(frame, true);
    environment.run(settleMs + 20);
    // The second show has not loaded yet when the frame is released, but its removal is requested
    // all the same. `shown` resolved with the first load, so the release does not reject it.
    placement.release();
    await flush();
    expect(environment.plugin.calls).toEqual([
      'show g-banner at 325',
      'remove',
      'show g-banner at 325',
      'remove',
    ]);
  });

  it('moves the one banner to the frame that came into view last', async () => {
    const first = frameAt(100);
    const second = frameAt(500);
    void banners.place(first, { kind: 'banner', unitId: 'g-1' }).shown;
    void banners.place(second, { kind: 'banner', unitId: 'g-2' }).shown;
    environment.setVisible(first, true);
    environment.run(settleMs + 20);
    await flush();
    environment.plugin.load();
    await flush();

    // The first frame is still reported visible, yet the newcomer takes over, and the old banner
    // is removed at once, before the second frame has settled.
    environment.setVisible(second, true);
    environment.run(settleMs + 20);
    await flush();
    expect(environment.plugin.calls).toEqual(['show g-1 at 125', 'remove', 'show g-2 at 525']);
  });

  it('gives the room back when the banner does not load', async () => {
    const frame = frameAt(300);
    const placement = banners.place(frame, { kind: 'banner', unitId: 'g-banner' });
    environment.setVisible(frame, true);
    environment.run(settleMs + 20);
    await flush();
    environment.plugin.failToLoad();
    await expect(placement.shown).rejects.toThrow('No fill');
  });

  it.each([
    [{ kind: 'native' as const, unitId: 'fb-native' }],
    [{ kind: 'banner' as const, unitId: ' ' }],
  ])('shows nothing for %j', async (request) => {
    const frame = frameAt(300);
    // A refused request is rejected at once and starts no watcher, so the later visibility report
    // reaches nothing.
    const placement = banners.place(frame, request);
    await expect(placement.shown).rejects.toThrow();
    environment.setVisible(frame, true);
    environment.run(settleMs * 2);
    expect(environment.plugin.calls).toEqual([]);
  });
});
