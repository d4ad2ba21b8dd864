import type { Browser, CDPSession, Page } from '@playwright/test';
import {
  appendPage,
  describeScreen,
  hasMark,
  installProbe,
  loadedEntries,
  readProbe,
  type AppendOptions,
  type AppendTiming,
  type ProbeSelectors,
  type ProbeSnapshot,
} from './pageProbe';
import { readArticle, type ArticlePass, type ArticleResult } from './articlePass';
import { longestTaskWithin } from './longTasks';
import { newReaderContext } from './readerContext';
import type { CrowdedHomeResult } from './crowdedHomePass';

export interface VideosPass {
  /** The dashboard's tab button that shows the videos. */
  readonly tab: string;
  /**
   * The time-out is left out because pageThroughVideos sets its own for each append.
   */
  readonly list: Omit<AppendOptions, 'timeoutMs'>;
  /** Entries to page through. */
  readonly target: number;
  /** Heap and DOM are sampled every this many entries. */
  readonly sampleEvery: number;
}

export interface RunConfig {
  readonly appUrl: string;
  readonly cpuSlowdown: number;
  readonly selectors: ProbeSelectors;
  /**
   * The number of sections the feed should draw, worked out by the caller from the service's reply
   * and handed on to the probe.
   */
  readonly homeSections: number;
  readonly videos: VideosPass;
  readonly article: ArticlePass;
  /** Built file (relative to the output folder) to its gzipped size. */
  readonly gzipOf: (file: string) => number | undefined;
}

/**
 * Gzipped sizes of the built files, not bytes counted on the wire. The BeforeSplash fields cover
 * files that had finished loading by the splash mark.
 */
export interface Bytes {
  readonly jsBeforeSplash: number;
  readonly cssBeforeSplash: number;
  readonly jsAll: number;
  readonly cssAll: number;
}

export interface MemorySample {
  readonly entries: number;
  readonly heapBytes: number;
  readonly domNodes: number;
}

/**
 * The first sample is taken before any append, so samples holds an entry even when pages is empty.
 */
export interface VideosResult {
  readonly pages: readonly AppendTiming[];
  readonly samples: readonly MemorySample[];
}

/** One cold start; times in ms since the navigation started unless said otherwise. */
export interface RunResult {
  readonly firstContentfulPaint?: number;
  readonly labelsArrived?: number;
  readonly splashShown?: number;
  /** When the splash's hold ended: the dashboard was shown. */
  readonly dashboardOpened?: number;
  /** Since the dashboard opened. */
  readonly firstSection?: number;
  /** Since the dashboard opened: the first frame with the home's text and its pictures on screen. */
  readonly firstScreen?: number;
  /** Since the dashboard opened. */
  readonly allSections?: number;
  /** From the dashboard opening until all sections were drawn (or a fixed time, if never). */
  readonly homeWindowMs?: number;
  readonly layoutShift?: number;
  readonly totalBlockingTime?: number;
  /** The longest task in the `afterFeedWindowMs` after all sections were drawn (0: none over 50 ms). */
  readonly afterFeedLongestTask?: number;
  readonly bytes: Bytes;
  readonly videos?: VideosResult;
  readonly article?: ArticleResult;
  /** A start of its own on the crowded data, the home scrolled through. */
  readonly crowdedHome?: CrowdedHomeResult;
  readonly notes: readonly string[];
}

/** When the home feed never completes, its load is judged over this long. */
const fixedHomeWindowMs = 5000;
/** Layout shifts just after the last section still belong to the home load. */
const settleMs = 1000;
const blockingThresholdMs = 50;
/** After the feed is drawn, the other tabs are built; no task then may hold up a first scroll. */
const afterFeedWindowMs = 2000;
/** Long tasks are reported once they have ended: one that starts late in the window, a bit later. */
const longTaskReportMs = 250;

const markBinding = '__vemoBenchMark';

/**
 * The milestones as the page reports them through a binding: waiting costs the page nothing
 * (no polling script runs in it while it starts).
 */
class Milestones {
  private readonly reached = new Set<string>();
  /**
   * Holds one resolver per name, so a name can have only one waiter at a time.
   */
  private readonly waiting = new Map<string, () => void>();

  constructor(private readonly page: Page) {}

  /**
   * The name is stored as well as announced, because a mark may arrive before wait is called for
   * it; wait looks in the set first.
   */
  reach(name: string): void {
    this.reached.add(name);
    this.waiting.get(name)?.();
  }

  /** Resolves true once reached; false after the time-out, with what the page showed then. */
  async wait(name: string, timeoutMs: number, notes: string[]): Promise<boolean> {
    if (this.reached.has(name)) return true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reached = await new Promise<boolean>((resolve) => {
      this.waiting.set(name, () => resolve(true));
      timer = setTimeout(() => resolve(false), timeoutMs);
    });
    clearTimeout(timer);
    this.waiting.delete(name);
    // A mark reported just as the time ran out still counts.
    if (reached || (await this.page.evaluate(hasMark, name).catch(() => false))) return true;
    // The catch keeps a closed or crashed page from turning a missed milestone into a thrown
    // error.
    const shown = await this.page.evaluate(describeScreen).catch(() => 'a page that is gone');
    notes.push(`${name}: not reached in ${timeoutMs} ms; the page showed ${shown}`);
    return false;
  }
}

function bytesOf(snapshot: ProbeSnapshot, config: RunConfig): Bytes {
  // With no splash mark, every counted file falls under BeforeSplash, since no end time exceeds
  // infinity.
  const splash = snapshot.marks['splash'] ?? Number.POSITIVE_INFINITY;
  const totals = { jsBeforeSplash: 0, cssBeforeSplash: 0, jsAll: 0, cssAll: 0 };
  const counted = new Set<string>();
  for (const resource of snapshot.resources) {
    const url = new URL(resource.url);
    // Other origins, such as the news service, are skipped, and a path requested twice is counted
    // once, with the end time of its first counted entry.
    if (url.origin !== new URL(config.appUrl).origin || counted.has(url.pathname)) continue;
    const kind = url.pathname.endsWith('.js') ? 'js' : url.pathname.endsWith('.css') ? 'css' : '';
    // Dropping the leading slash turns /assets/index.js into assets/index.js, the path relative to
    // the output folder that gzipOf expects. Files without a known size are left out of the
    // totals.
    const size = kind ? config.gzipOf(url.pathname.slice(1)) : undefined;
    if (!kind || size === undefined) continue;
    counted.add(url.pathname);
    totals[`${kind}All`] += size;
    if (resource.end <= splash) totals[`${kind}BeforeSplash`] += size;
  }
  return totals;
}

function homeLoad(snapshot: ProbeSnapshot) {
  const opened = snapshot.marks['dashboardOpened'];
  if (opened === undefined) return {};
  const first = snapshot.marks['firstSection'];
  const firstScreen = snapshot.marks['firstScreen'];
  const all = snapshot.marks['allSections'];
  const end = all ?? opened + fixedHomeWindowMs;
  const layoutShift = snapshot.layoutShifts
    .filter((shift) => shift.start >= opened && shift.start <= end + settleMs)
    .reduce((sum, shift) => sum + shift.value, 0);
  const totalBlockingTime = snapshot.longTasks
    .filter((task) => task.start >= opened && task.start <= end)
    .reduce((sum, task) => sum + Math.max(0, task.value - blockingThresholdMs), 0);
  return {
    dashboardOpened: opened,
    ...(first === undefined ? {} : { firstSection: first - opened }),
    ...(firstScreen === undefined ? {} : { firstScreen: firstScreen - opened }),
    ...(all === undefined ? {} : { allSections: all - opened }),
    homeWindowMs: end - opened,
    layoutShift,
    totalBlockingTime,
    ...(all === undefined
      ? {}
      : { afterFeedLongestTask: longestTaskWithin(snapshot.longTasks, all, afterFeedWindowMs) }),
  };
}

async function sampleMemory(cdp: CDPSession, entries: number): Promise<MemorySample> {
  // Collecting garbage first keeps dead objects out of the heap figure, so samples at different
  // list lengths can be compared.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { entries, heapBytes: usedSize, domNodes: nodes };
}

async function pageThroughVideos(
  page: Page,
  cdp: CDPSession,
  pass: VideosPass,
  notes: string[],
): Promise<VideosResult | undefined> {
  const tab = page.locator(pass.tab);
  if ((await tab.count()) === 0) {
    notes.push(`videos: no tab ${pass.tab}`);
    return undefined;
  }
  await tab.click();
  const loaded = () => page.evaluate(loadedEntries, pass.list.entry);
  try {
    await page.waitForFunction(
      ([entry, size]) => {
        // The list may hold fewer elements than it has entries, so a positive aria-setsize on the
        // first one wins over the element count. With no entries yet, the attribute reads as NaN
        // and the count of 0 keeps the wait going.
        const entries = document.querySelectorAll(entry);
        const told = Number(entries[0]?.getAttribute('aria-setsize'));
        return (Number.isInteger(told) && told > 0 ? told : entries.length) >= size;
      },
      [pass.list.entry, pass.list.pageSize] as const,
      { timeout: 15_000 },
    );
  } catch {
    const shown = await page.evaluate(describeScreen).catch(() => 'a page that is gone');
    notes.push(
      `videos: the first page (${pass.list.pageSize}) never came; the page showed ${shown}`,
    );
    return undefined;
  }
  const pages: AppendTiming[] = [];
  const samples = [await sampleMemory(cdp, await loaded())];
  // When the first page already reaches the target, nothing is appended.
  while ((samples.at(-1)?.entries ?? 0) < pass.target) {
    let timing: AppendTiming;
    try {
      timing = await page.evaluate(appendPage, { ...pass.list, timeoutMs: 15_000 });
    } catch (error) {
      // Pages and samples gathered before the failure are still returned.
      notes.push(`videos: paging stopped at ${await loaded()} entries: ${String(error)}`);
      break;
    }
    pages.push(timing);
    // With appends of 10 and sampleEvery at 50, this samples at 50, 100 and so on; reaching the
    // target adds a sample even off a multiple.
    if (timing.entries % pass.sampleEvery === 0 || timing.entries >= pass.target) {
      samples.push(await sampleMemory(cdp, timing.entries));
    }
    if (timing.entries >= pass.target) break;
  }
  return { pages, samples };
}

/** One cold start in a fresh profile: the splash, the home feed, then the videos paged through. */
export async function measureRun(browser: Browser, config: RunConfig): Promise<RunResult> {
  const context = await newReaderContext(browser);
  try {
    await context.addInitScript(installProbe, {
      selectors: config.selectors,
      homeSections: config.homeSections,
      markBinding,
    });
    const page = await context.newPage();
    const milestones = new Milestones(page);
    await page.exposeBinding(markBinding, (_source, name: string) => milestones.reach(name));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: config.cpuSlowdown });
    const notes: string[] = [];

    await page.goto(config.appUrl, { waitUntil: 'commit' });
    await milestones.wait('splash', 15_000, notes);
    // The splash holds for 4 s after the labels before the dashboard is shown.
    const opened = await milestones.wait('dashboardOpened', 20_000, notes);
    const feedDrawn = opened && (await milestones.wait('allSections', fixedHomeWindowMs, notes));
    if (opened) await milestones.wait('firstScreen', fixedHomeWindowMs, notes);
    await page.waitForTimeout(
      feedDrawn ? Math.max(settleMs, afterFeedWindowMs + longTaskReportMs) : settleMs,
    );
    const home = await page.evaluate(readProbe, true);
    const labels = home.resources.find((resource) =>
      resource.url.includes('get_language_json_data'),
    );

    let article: ArticleResult | undefined;
    if (opened) {
      try {
        article = await readArticle(page, cdp, config.article);
      } catch (error) {
        notes.push(`article: ${String(error)}`);
      }
    }

    const videos = opened
      ? await pageThroughVideos(page, cdp, config.videos, notes)
      : (notes.push('videos: not reached'), undefined);
    const all = await page.evaluate(readProbe, false);

    return {
      ...(home.firstContentfulPaint === undefined
        ? {}
        : { firstContentfulPaint: home.firstContentfulPaint }),
      ...(labels ? { labelsArrived: labels.end } : {}),
      ...(home.marks['splash'] === undefined ? {} : { splashShown: home.marks['splash'] }),
      ...homeLoad(home),
      bytes: bytesOf(all, config),
      ...(videos ? { videos } : {}),
      ...(article ? { article } : {}),
      notes,
    };
  } finally {
    await context.close();
  }
}
