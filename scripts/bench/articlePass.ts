import type { CDPSession, Page } from '@playwright/test';

/*
 * The reading path: a tap on a home card until the item's title is painted in the news pager,
 * then a swipe to the next page, watched for long tasks. The page functions run inside the
 * app's page (see pageProbe.ts).
 */

export interface ArticlePass {
  /** The title of the home card to tap, as the feed shows it. */
  readonly cardTitle: string;
  /** The title of the news page in view. */
  readonly shownTitle: string;
  /** The `elementtiming` name the news page gives its title. */
  readonly titleTiming: string;
}

export interface ArticleResult {
  /** From the tap to the first frame that shows the item's title. */
  readonly tapToTitle: number;
  /** The longest task while the swipe ran and settled. */
  readonly swipeLongestTask: number;
}

interface TapOptions {
  readonly cardTitle: string;
  /** The `elementtiming` name of the news page's title. */
  readonly titleTiming: string;
  readonly timeoutMs: number;
}

/**
 * In the page: taps the card and resolves with the time until the browser painted the item's
 * title (its element timing entry: the frame that first drew it), so later work of the page is
 * not counted, nor is a title that was built but not yet painted.
 */
export function tapCardToTitle({ cardTitle, titleTiming, timeoutMs }: TapOptions): Promise<number> {
  const card = [...document.querySelectorAll<HTMLElement>('#dash-board-panel-home button')].find(
    (button) =>
      `${button.getAttribute('aria-label') ?? ''} ${button.textContent ?? ''}`.includes(cardTitle),
  );
  if (card === undefined) return Promise.reject(new Error(`No home card "${cardTitle}"`));
  card.scrollIntoView({ block: 'center' });
  return new Promise<number>((resolve, reject) => {
    interface ElementPaint extends PerformanceEntry {
      readonly identifier: string;
      readonly renderTime: number;
      readonly element: Element | null;
    }
    let started = 0;
    const observer = new PerformanceObserver((list) => {
      const title = (list.getEntries() as ElementPaint[]).find(
        (entry) =>
          entry.identifier === titleTiming &&
          entry.renderTime >= started &&
          (entry.element?.textContent ?? '').includes(cardTitle),
      );
      if (title === undefined) return;
      observer.disconnect();
      clearTimeout(deadline);
      resolve(title.renderTime - started);
    });
    const deadline = setTimeout(() => {
      observer.disconnect();
      reject(new Error('The title was never painted'));
    }, timeoutMs);
    observer.observe({ type: 'element', buffered: false });
    started = performance.now();
    card.click();
  });
}

/** In the page: starts collecting long tasks; `longestTaskSince` reads them. */
export function watchLongTasks(): void {
  const tasks: number[] = [];
  new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => tasks.push(entry.duration)),
  ).observe({ type: 'longtask' });
  Object.assign(window, { benchLongTasks: tasks });
}

export function longestWatchedTask(): number {
  const tasks = (window as unknown as { benchLongTasks?: number[] }).benchLongTasks ?? [];
  return tasks.length === 0 ? 0 : Math.max(...tasks);
}

async function swipeToNext(cdp: CDPSession): Promise<void> {
  const y = 700;
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 350, y }] });
  for (let step = 1; step <= steps; step += 1) {
    const x = 350 - (280 * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Opens the card's item, swipes once, and goes back to the dashboard. */
export async function readArticle(
  page: Page,
  cdp: CDPSession,
  pass: ArticlePass,
): Promise<ArticleResult> {
  const tapToTitle = await page.evaluate(tapCardToTitle, {
    cardTitle: pass.cardTitle,
    titleTiming: pass.titleTiming,
    timeoutMs: 15_000,
  });
  // The page's own requests and the neighbours' build settle first, as a reader's look would.
  await page.waitForTimeout(1500);
  // The driver's own polling helper is compiled into the page on its first wait; that is done
  // here, so the watch below sees the app's tasks and not the driver's.
  await page.waitForFunction(() => true);
  await page.evaluate(watchLongTasks);
  await swipeToNext(cdp);
  await page.waitForFunction(
    ({ selector, title }) => {
      const shown = document.querySelector(selector);
      return shown !== null && !(shown.textContent ?? '').includes(title);
    },
    { selector: pass.shownTitle, title: pass.cardTitle },
    { timeout: 10_000 },
  );
  await page.waitForTimeout(1500);
  const swipeLongestTask = await page.evaluate(longestWatchedTask);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await page.waitForTimeout(1000);
  return { tapToTitle, swipeLongestTask };
}
