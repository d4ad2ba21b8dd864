import type { Page } from '@playwright/test';

interface SettleProbe {
  quietFrames: number;
}

/** Frames in a row with nothing moving before the screen counts as settled. */
const quietFramesNeeded = 3;

/**
 * Waits until the screen has settled: no finite animation or transition running anywhere in the
 * page (pages slide, titles and toasts fade, the theme fades its colours, pictures fade in), the
 * fonts loaded and every picture in the viewport loaded, for a few frames in a row. Endless
 * animations (loading placeholders, spinners, the ticker) never end and are not waited for.
 */
export async function waitForSettled(page: Page, timeout = 15_000): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { settleProbe: SettleProbe }).settleProbe = { quietFrames: 0 };
  });
  await page.waitForFunction(
    (needed) => {
      const probe = (window as unknown as { settleProbe: SettleProbe }).settleProbe;
      const moving = document.getAnimations().some((animation) => {
        if (animation.playState !== 'running') return false;
        const iterations = animation.effect?.getComputedTiming().iterations ?? 1;
        return Number.isFinite(iterations);
      });
      const inView = (element: Element) => {
        // Pictures in a hidden tab or a skipped section are not drawn and need not load.
        if (!element.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true })) {
          return false;
        }
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth
        );
      };
      const picturePending = Array.from(document.images).some(
        (image) => !image.complete && inView(image),
      );
      const quiet = !moving && !picturePending && document.fonts.status === 'loaded';
      probe.quietFrames = quiet ? probe.quietFrames + 1 : 0;
      return probe.quietFrames >= needed;
    },
    quietFramesNeeded,
    { polling: 'raf', timeout },
  );
}

/** Resolves after the page has drawn its next frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
