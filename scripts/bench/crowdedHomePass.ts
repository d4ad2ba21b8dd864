import type { Browser } from '@playwright/test';
import { newReaderContext } from './readerContext';

/*
 * What the home keeps of a long feed: a cold start on the crowded demo data (a feed of over a
 * thousand sections), the home scrolled through to its last section, then the JS heap after a
 * forced collection, before any other tab is opened. Only memory is read, so the CPU runs at
 * full speed and the pass stays short.
 */

export interface CrowdedHomePass {
  /** Puts the crowded data in place in the stand-in. */
  readonly seed: () => void;
  /** The scrolling content of the home tab. */
  readonly content: string;
  /** One section of the home feed. */
  readonly section: string;
  /** The marker after the built sections while the feed has more to build. */
  readonly more: string;
}

export interface CrowdedHomeResult {
  readonly heapBytes: number;
  /** The sections the feed had built when the heap was read. */
  readonly sections: number;
}

interface ScrollOptions {
  readonly content: string;
  readonly section: string;
  readonly more: string;
  readonly timeoutMs: number;
}

/**
 * In the page: scrolls the content a screen a frame, as a steady fling would, until its end with
 * nothing more to build; gives the sections built.
 */
export async function scrollThrough({
  content,
  section,
  more,
  timeoutMs,
}: ScrollOptions): Promise<number> {
  const view = document.querySelector(content) as
    (Element & { getScrollElement(): Promise<HTMLElement> }) | null;
  if (!view) throw new Error(`No ${content} in the page`);
  const scroller = await view.getScrollElement();
  const built = () => view.querySelectorAll(section).length;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const atEnd = () => scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop <= 1;
  const until = performance.now() + timeoutMs;
  while (performance.now() < until) {
    if (atEnd() && !view.querySelector(more)) return built();
    scroller.scrollBy({ top: scroller.clientHeight, behavior: 'instant' });
    await frame();
  }
  throw new Error(`The feed was still building after ${timeoutMs} ms (${built()} sections)`);
}

/** One cold start in a fresh profile on the crowded data; the stand-in keeps that data after. */
export async function measureCrowdedHome(
  browser: Browser,
  appUrl: string,
  pass: CrowdedHomePass,
): Promise<CrowdedHomeResult> {
  pass.seed();
  const context = await newReaderContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(appUrl, { waitUntil: 'commit' });
    // The splash holds for 4 s after the labels before the dashboard opens.
    await page.waitForSelector(`${pass.content} ${pass.section}`, { timeout: 30_000 });
    const sections = await page.evaluate(scrollThrough, {
      content: pass.content,
      section: pass.section,
      more: pass.more,
      timeoutMs: 120_000,
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { heapBytes: usedSize, sections };
  } finally {
    await context.close();
  }
}
