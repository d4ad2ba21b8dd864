import { expect, type Locator } from '@playwright/test';

/**
 * Expects a long paged list to hold `count` loaded entries, drawn or not: it draws only the
 * entries near the screen, and each tells the size of the whole list.
 */
export async function expectLoaded(entries: Locator, count: number): Promise<void> {
  await expect(entries.first()).toHaveAttribute('aria-setsize', String(count));
}

/**
 * Scrolls a content view to its end as a reader's fling does. A long list measures the entries it
 * draws, which moves its end. A fling passes the last entries before it comes to rest, so they are
 * drawn and measured by then; a jump straight to the end would have them measured there, and
 * whether the list took that for arriving at its end would depend on when it looked. So the
 * scroll goes most of the way at once, then on in steps shorter than the room the list draws
 * below the screen, and follows the end until it rests there, or until a further page has come.
 */
export async function scrollContentToEnd(content: Locator): Promise<void> {
  await content.evaluate(async (view: HTMLIonContentElement) => {
    const scroller = await view.getScrollElement();
    const loaded = () => view.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize');
    const atEnd = () => scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop <= 1;
    const lastOffset = () => scroller.scrollHeight - scroller.clientHeight;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // The view's redraws are tasks of this kind: one queued now runs after those already queued.
    const queuedWork = () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    const settle = async () => {
      await frame();
      await frame();
      await queuedWork();
    };
    // Less than the room a long list draws beyond the screen (its overscan).
    const stepPx = 400;
    const before = loaded();

    // Most of the way: to a few screens short of the end, until the list's length holds there.
    for (let tries = 0; tries < 10; tries += 1) {
      const length = scroller.scrollHeight;
      const target = lastOffset() - 2 * (scroller.clientHeight + stepPx);
      if (target > scroller.scrollTop) scroller.scrollTop = target;
      await settle();
      if (scroller.scrollHeight === length) break;
    }
    // The rest in steps: each draws only entries below the screen, not yet at the end.
    for (let tries = 0; tries < 50 && !atEnd(); tries += 1) {
      scroller.scrollTop = Math.min(scroller.scrollTop + stepPx, lastOffset());
      await settle();
      if (loaded() !== before) return;
    }
    for (let tries = 0; tries < 10; tries += 1) {
      if (atEnd() || loaded() !== before) return;
      await view.scrollToBottom(0);
      await settle();
    }
  });
}
