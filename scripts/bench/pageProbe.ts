/*
 * Code that runs inside the app's page: Playwright sends these functions over as source text,
 * so each must use nothing from outside itself. (tsx wraps named functions in a `__name`
 * helper the page lacks; `nameHelperShim` defines a stand-in for it first.)
 */

/** Where the bench finds the milestones of a start in the app's page. */
export interface ProbeSelectors {
  /** The first screen. */
  readonly splash: string;
  /**
   * The page stack: the splash's hold ends when a second page in it is shown (pushed, or
   * revealed after being built hidden under the splash).
   */
  readonly pageStack: string;
  /** The home tab's panel. */
  readonly home: string;
  /** One drawn section of the home feed (inside `home`). */
  readonly homeSection: string;
  /** A loading placeholder inside `home`; none left means every section is drawn. */
  readonly homePending: string;
  /** The place of one picture inside `home`, there before its picture is. */
  readonly homePictureFrame: string;
  /** The picture a frame shows once it has loaded (its placeholder left out). */
  readonly homePicture: string;
}

export interface ProbeOptions {
  readonly selectors: ProbeSelectors;
  /** How many sections the home feed draws when it is complete. */
  readonly homeSections: number;
  /** The page's binding to the bench, called with each milestone's name as it is reached. */
  readonly markBinding: string;
}

export interface TimedEntry {
  readonly start: number;
  readonly value: number;
}

export interface LoadedResource {
  readonly url: string;
  readonly end: number;
}

/** What the probe saw, in milliseconds since the navigation started. */
export interface ProbeSnapshot {
  readonly firstContentfulPaint?: number;
  /**
   * Milestone name to its time: the first frame that showed it, or the moment the dashboard was
   * shown (the end of the splash's hold).
   */
  readonly marks: Readonly<Record<string, number>>;
  readonly layoutShifts: readonly TimedEntry[];
  /** Start and duration of each task over 50 ms. */
  readonly longTasks: readonly TimedEntry[];
  readonly resources: readonly LoadedResource[];
}

export const nameHelperShim = 'globalThis.__name ??= (target) => target;';

/** Init script: observes paints, layout shifts, long tasks and the start's milestones. */
export function installProbe(options: ProbeOptions): void {
  const { selectors, homeSections, markBinding } = options;
  /** How long after the hold's end the first screen is looked for. */
  const firstScreenWatchMs = 15_000;
  const marks: Record<string, number> = {};
  const seen = new Set<string>();
  const layoutShifts: TimedEntry[] = [];
  const longTasks: TimedEntry[] = [];
  let firstContentfulPaint: number | undefined;
  // The videos pass alone loads hundreds of thumbnails.
  performance.setResourceTimingBufferSize(100_000);

  const observe = (type: string, record: (entry: PerformanceEntry) => void) => {
    new PerformanceObserver((list) => list.getEntries().forEach(record)).observe({
      type,
      buffered: true,
    });
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') firstContentfulPaint = entry.startTime;
  });
  observe('layout-shift', (entry) => {
    const shift = entry as PerformanceEntry & { value: number; hadRecentInput: boolean };
    if (!shift.hadRecentInput) layoutShifts.push({ start: shift.startTime, value: shift.value });
  });
  observe('longtask', (entry) => longTasks.push({ start: entry.startTime, value: entry.duration }));

  // The bench waits on this binding (installed before the navigation) rather than polling.
  const report = (name: string) => {
    marks[name] = performance.now();
    performance.mark(`vemo:${name}`);
    const binding = (window as unknown as Record<string, unknown>)[markBinding];
    if (typeof binding === 'function') void (binding as (mark: string) => Promise<void>)(name);
  };
  /** Marks the first frame after now: a callback after the next animation frame runs after its paint. */
  const markFrame = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    requestAnimationFrame(() => setTimeout(() => report(name), 0));
  };
  /** Marks now: the observer runs right after the change, before anything is drawn. */
  const markNow = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    report(name);
  };

  /** Whether a page other than the splash's is in the stack and not hidden. */
  const anotherPageShown = (stack: Element) =>
    stack.children.length > 1 &&
    [...stack.children].some(
      (page) =>
        !page.querySelector(selectors.splash) &&
        (typeof page.checkVisibility === 'function'
          ? page.checkVisibility({ visibilityProperty: true })
          : getComputedStyle(page).visibility !== 'hidden'),
    );

  /**
   * Whether the home shows a section, and each picture place on its first screen a picture that
   * has loaded and is fully drawn (not fading in). The first screen is where the places lie in
   * the page, whatever the page's own slide moves it by.
   */
  const firstScreenShown = () => {
    const home = document.querySelector(selectors.home);
    if (!home || !home.querySelector(selectors.homeSection)) return false;
    const page = home.closest(`${selectors.pageStack} > *`) ?? document.documentElement;
    const origin = page.getBoundingClientRect();
    for (const frame of home.querySelectorAll(selectors.homePictureFrame)) {
      const box = frame.getBoundingClientRect();
      const left = box.left - origin.left;
      const top = box.top - origin.top;
      const onScreen =
        box.width > 0 &&
        box.height > 0 &&
        top < innerHeight &&
        top + box.height > 0 &&
        left < innerWidth &&
        left + box.width > 0;
      if (!onScreen) continue;
      const picture = frame.querySelector<HTMLImageElement>(selectors.homePicture);
      if (!picture || !picture.complete || picture.naturalWidth === 0) return false;
      if (getComputedStyle(picture).opacity !== '1' || picture.getAnimations().length > 0) {
        return false;
      }
    }
    return true;
  };

  /** From the hold's end, looks at each frame until the first screen is drawn whole. */
  const watchFirstScreen = (since: number) => {
    const frame = () => {
      if (firstScreenShown()) {
        // After this frame's paint.
        setTimeout(() => report('firstScreen'), 0);
        return;
      }
      if (performance.now() - since < firstScreenWatchMs) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  const check = (records: readonly MutationRecord[]) => {
    if (document.querySelector(selectors.splash)) markFrame('splash');
    const stack = document.querySelector(selectors.pageStack);
    if (!seen.has('dashboardOpened')) {
      // Only a page coming or going, or one changing how it is shown, can end the hold.
      const stackChanged = records.some(
        (record) => record.target === stack || record.target.parentElement === stack,
      );
      if (!stack || !stackChanged || !anotherPageShown(stack)) return;
      // Marked now, before the page's first frame: the observer runs right after the change.
      markNow('dashboardOpened');
      watchFirstScreen(performance.now());
    }
    const home = document.querySelector(selectors.home);
    if (!home) return;
    const drawn = home.querySelectorAll(selectors.homeSection).length;
    if (drawn > 0) markFrame('firstSection');
    if (drawn >= homeSections && !home.querySelector(selectors.homePending)) {
      markFrame('allSections');
      watcher.disconnect();
    }
  };
  const watcher = new MutationObserver(check);
  watcher.observe(document, {
    childList: true,
    subtree: true,
    // A page built hidden is shown by a change of its attributes.
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden', 'inert'],
  });

  const snapshot = (): ProbeSnapshot => ({
    ...(firstContentfulPaint === undefined ? {} : { firstContentfulPaint }),
    marks: { ...marks },
    layoutShifts: [...layoutShifts],
    longTasks: [...longTasks],
    resources: performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, end: (entry as PerformanceResourceTiming).responseEnd })),
  });
  // Stopped before the videos pass, whose timings it would otherwise share.
  const stop = () => watcher.disconnect();
  Object.assign(window, { __vemoBench: { marks, snapshot, stop } });
}

interface Probe {
  readonly marks: Readonly<Record<string, number>>;
  snapshot(): ProbeSnapshot;
  stop(): void;
}

/** In the page: whether the milestone has been reached already. */
export function hasMark(name: string): boolean {
  const probe = (window as unknown as Record<string, Probe | undefined>)['__vemoBench'];
  return probe !== undefined && name in probe.marks;
}

/** In the page: what the reader sees, for a run that did not get where it should. */
export function describeScreen(): string {
  const pages = document.querySelectorAll('ion-nav > .ion-page');
  const top = pages[pages.length - 1];
  const shown = top ?? document.body;
  const alert = shown.querySelector('[role="alert"]')?.textContent?.trim();
  const title = top?.querySelector('ion-title, h1, [role="tab"][aria-selected="true"]');
  const what = document.querySelector('.splash')
    ? 'the splash'
    : top
      ? `the page "${title?.textContent?.trim() ?? '?'}" (${pages.length} in the stack)`
      : 'no page';
  return alert ? `${what}, showing "${alert.slice(0, 120)}"` : what;
}

/** In the page: what the probe has seen so far; with `stop`, it also stops watching. */
export function readProbe(stop: boolean): ProbeSnapshot {
  const probe = (window as unknown as Record<string, Probe | undefined>)['__vemoBench'];
  if (!probe) throw new Error('The bench probe is not installed in this page');
  if (stop) probe.stop();
  return probe.snapshot();
}

export interface AppendOptions {
  /** One entry of the list (the list grows by one per item). */
  readonly entry: string;
  /** The scrolling content that holds the list. */
  readonly content: string;
  /** The endpoint whose reply carries the page. */
  readonly endpoint: string;
  readonly pageSize: number;
  readonly timeoutMs: number;
}

export interface AppendTiming {
  readonly entries: number;
  /** From the scroll to the end until the first frame with the new entries. */
  readonly sinceScroll: number;
  /** From the page's reply until that frame: the app's own cost of appending it. */
  readonly sinceReply?: number;
}

/** In the page: the entries a list has loaded (a long list draws only some; each tells). */
export function loadedEntries(entry: string): number {
  const entries = document.querySelectorAll(entry);
  const told = Number(entries[0]?.getAttribute('aria-setsize'));
  return Number.isInteger(told) && told > 0 ? told : entries.length;
}

/** Scrolls the list to its end and times the appearance of the next page. */
export async function appendPage(options: AppendOptions): Promise<AppendTiming> {
  // A long list draws only the entries near the screen; each tells how many are loaded.
  const count = () => {
    const entries = document.querySelectorAll(options.entry);
    const told = Number(entries[0]?.getAttribute('aria-setsize'));
    return Number.isInteger(told) && told > 0 ? told : entries.length;
  };
  const before = count();
  const content = document.querySelector(options.content) as
    (Element & { getScrollElement(): Promise<HTMLElement> }) | null;
  if (!content) throw new Error(`No ${options.content} in the page`);
  const scroller = await content.getScrollElement();
  if (scroller.scrollHeight <= scroller.clientHeight) {
    throw new Error(`The list does not scroll: its ${before} entries fit on the screen`);
  }
  const scrolledAt = performance.now();
  scroller.scrollTop = scroller.scrollHeight;

  const grown = () => count() >= before + options.pageSize;
  await new Promise<void>((resolve, reject) => {
    if (grown()) return resolve();
    const watcher = new MutationObserver(() => {
      if (!grown()) return;
      watcher.disconnect();
      clearTimeout(timer);
      resolve();
    });
    const timer = setTimeout(() => {
      watcher.disconnect();
      reject(new Error(`The list stayed at ${count()} entries (from ${before})`));
    }, options.timeoutMs);
    watcher.observe(document.body, { childList: true, subtree: true });
  });
  const drawnAt = await new Promise<number>((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );
  const reply = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes(options.endpoint) && entry.startTime >= scrolledAt)
    .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
    .at(-1);
  return {
    entries: count(),
    sinceScroll: drawnAt - scrolledAt,
    ...(reply === undefined ? {} : { sinceReply: drawnAt - reply }),
  };
}
