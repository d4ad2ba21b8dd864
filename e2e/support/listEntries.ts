import { expect, type Locator } from '@playwright/test';

/**
 * Expects a long paged list to hold `count` loaded entries, drawn or not: it draws only the
 * entries near the screen, and each tells the size of the whole list.
 */
export async function expectLoaded(entries: Locator, count: number): Promise<void> {
  await expect(entries.first()).toHaveAttribute('aria-setsize', String(count));
}

/**
 * Scrolls a content view to its end as a reader's fling does: a long list measures the entries
 * it draws there, so its end can move on; the scroll follows it until it rests at the end, or
 * until a further page has come.
 */
export async function scrollContentToEnd(content: Locator): Promise<void> {
  await content.evaluate(async (view: HTMLIonContentElement) => {
    const scroller = await view.getScrollElement();
    const loaded = () => view.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize');
    const atEnd = () => scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop <= 1;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const before = loaded();
    for (let tries = 0; tries < 10; tries += 1) {
      await view.scrollToBottom(0);
      await frame();
      await frame();
      if (atEnd() || loaded() !== before) return;
    }
  });
}
