/**
 * `npm run bench`: builds the app as the tests do, serves it with the stand-in news service, and
 * drives the system's Chromium through cold starts on a phone-sized page with the CPU slowed
 * down, each start followed by opening an article from the home feed and swiping to the next,
 * then paging the videos to 1,000 entries; and a start of its own on the crowded demo data, whose
 * home is scrolled through before the heap is read. Prints a table of medians and writes every run to
 * reports/bench.json.
 *
 * Options: --runs N (5), --skip-build (measure the build already in dist/).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from './findChromium.mjs';
import { defaultOutDir, gzipSize } from './bench/builtAssets';
import { initialJsBudget, measureInitialJs } from './bench/budget';
import { measureCrowdedHome, type CrowdedHomePass } from './bench/crowdedHomePass';
import { measureRun, type RunConfig, type RunResult } from './bench/measureRun';
import { appUrl, startBenchServers } from './bench/servers';
import { formatTable, summarise, type Checkpoint, type Row } from './bench/summary';

const cpuSlowdown = 4;
/** Where appending a page and the page's size are judged; the list is paged to the last. */
const checkpoints: readonly Checkpoint[] = [
  { entries: 200, appendBelow: 50 },
  { entries: 1000, appendBelow: 50, domNodesBelow: 3000 },
];
const videoTarget = checkpoints.at(-1)?.entries ?? 200;
const reportPath = 'reports/bench.json';

/** Where the app draws what the bench waits for. */
const selectors: RunConfig['selectors'] = {
  splash: '.splash',
  pageStack: 'ion-nav',
  home: '#dash-board-panel-home',
  // A section counts once it shows more than its loading placeholder.
  homeSection: '.home-section-entry:not(:empty):not(:has([aria-busy="true"]))',
  homePending: '.home-sections [aria-busy="true"]',
  // A card's picture box and an advertisement's banner; the placeholders are hidden from readers.
  homePictureFrame: '.feed-picture, .ad-space',
  homePicture: 'img:not([aria-hidden="true"])',
};

const videos: RunConfig['videos'] = {
  tab: '#dash-board-tab-videos',
  list: {
    entry: '.video-screen__entry',
    content: 'ion-content.video-screen',
    endpoint: 'get_videos',
    pageSize: 10,
  },
  target: videoTarget,
  sampleEvery: 50,
};

/** What the home keeps of a feed of over a thousand sections, scrolled through. */
const crowdedHome = (servers: { seedScenario(name: string): void }): CrowdedHomePass => ({
  seed: () => servers.seedScenario('crowded'),
  content: `${selectors.home} ion-content`,
  section: '.home-section-entry',
  more: '.home-sections__more',
});

const article: RunConfig['article'] = {
  cardTitle: 'City library lends out AI reading tutors for children',
  shownTitle: '.swiper-slide-active .news-page h1',
  titleTiming: 'news-title',
};

/** The sections of the English home feed that draw something. */
async function homeSectionCount(standInUrl: string, accessKey: string): Promise<number> {
  const url = `${standInUrl}/api/get_featured_sections?access_key=${accessKey}&language_id=1`;
  const reply = (await (await fetch(url)).json()) as { data?: Record<string, unknown>[] };
  const lists = ['news', 'breaking_news', 'videos', 'breaking_videos'];
  return (reply.data ?? []).filter(
    (section) =>
      section['style_app'] === 'style_6' ||
      lists.some((key) => Array.isArray(section[key]) && (section[key] as unknown[]).length > 0),
  ).length;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '5' }, 'skip-build': { type: 'boolean' } },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs wants a whole number above 0');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');

  // Built against the stand-in service's settings, as the end-to-end tests are.
  if (!values['skip-build']) await build({ mode: 'development', logLevel: 'warn' });
  const initial = measureInitialJs();
  const sizes = new Map<string, number | undefined>();
  const gzipOf = (file: string) => {
    if (!sizes.has(file)) {
      try {
        sizes.set(file, gzipSize(defaultOutDir, file));
      } catch {
        sizes.set(file, undefined);
      }
    }
    return sizes.get(file);
  };

  const servers = await startBenchServers(videoTarget + 20);
  const results: RunResult[] = [];
  try {
    const homeSections = await homeSectionCount(servers.standInUrl, servers.accessKey);
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      for (let run = 1; run <= runs; run += 1) {
        servers.resetData();
        try {
          const config = { appUrl, cpuSlowdown, selectors, homeSections, videos, article, gzipOf };
          const measured = await measureRun(browser, config);
          let result: RunResult = measured;
          try {
            const home = await measureCrowdedHome(browser, appUrl, crowdedHome(servers));
            result = { ...measured, crowdedHome: home };
          } catch (error) {
            result = { ...measured, notes: [...measured.notes, `crowded home: ${String(error)}`] };
          }
          const notes = result.notes.length ? `: ${result.notes.join('; ')}` : '';
          console.info(`run ${run}/${runs}${notes}`);
          results.push(result);
        } catch (error) {
          // One broken run (a crashed page) leaves the others' medians standing.
          console.error(`run ${run}/${runs} failed:`, error);
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    await servers.close();
  }

  if (results.length === 0) throw new Error('Every run failed');
  const initialRow: Row = {
    key: 'initialJs',
    label: 'Initial JS: entry, static imports, preloads (gzip)',
    unit: 'KB',
    value: initial.total / 1000,
    reachedIn: results.length,
    target: { below: initialJsBudget / 1000 },
    met: initial.total <= initialJsBudget,
  };
  const rows = [initialRow, ...summarise(results, checkpoints)];
  const table = formatTable(rows, results.length);
  mkdirSync('reports', { recursive: true });
  writeFileSync(
    reportPath,
    `${JSON.stringify(
      {
        measuredAt: new Date().toISOString(),
        machine: { cpus: cpus().length, cpu: cpus()[0]?.model, node: process.version },
        browser: executablePath,
        cpuSlowdown,
        runs: results.length,
        medians: rows,
        table,
        initialJs: initial,
        results,
      },
      null,
      2,
    )}\n`,
  );
  console.info(
    `\n${table}\n\nCPU slowed ${cpuSlowdown}×, ${runs} runs; every run in ${reportPath}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
