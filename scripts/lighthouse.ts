/**
 * `npm run lighthouse`: builds the app as the tests do, serves it with the stand-in news service,
 * and audits the home feed of a returning reader with Lighthouse in the system's Chromium, in the
 * app profile (Lighthouse's phone with slowed CPU and network) and the web profile (its desktop).
 * Prints a table of median scores and metrics and what did not pass; writes every report to
 * reports/lighthouse/.
 *
 * Options: --runs N (3 per profile), --skip-build (audit the build already in dist/),
 * --profile app|web (one profile only).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import { desktopConfig, navigation, type Config, type Flags } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { build } from 'vite';
import { findChromium } from './findChromium.mjs';
import { returningReader } from './bench/readerContext';
import { appUrl, startBenchServers } from './bench/servers';
import {
  categoryIds,
  formatTable,
  readRun,
  summariseProfile,
  type ProfileSummary,
  type RunScores,
} from './lighthouse/scores';

const reportDir = 'reports/lighthouse';

interface Profile {
  readonly name: 'app' | 'web';
  readonly config?: Config;
}

const profiles: readonly Profile[] = [{ name: 'app' }, { name: 'web', config: desktopConfig }];

/**
 * The home feed is on the screen (the splash gone: the feed is built under it, hidden, while it
 * holds), shows its sections, and none of them is still loading.
 */
function homeFeedDrawn(): boolean {
  if (document.querySelector('.splash')) return false;
  const home = document.querySelector('#dash-board-panel-home');
  if (!home?.checkVisibility({ visibilityProperty: true })) return false;
  if (!home.querySelector('.home-section-entry:not(:empty)')) return false;
  return home.querySelector('[aria-busy="true"]') === null;
}

/** One audit in a fresh browser; the reader's settings are in place before the app's scripts run. */
async function auditOnce(
  executablePath: string,
  profile: Profile,
  run: number,
): Promise<RunScores> {
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    defaultViewport: null,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const page = await browser.newPage();
    await page.evaluateOnNewDocument((settings: string) => {
      if (localStorage.getItem('settings') === null) localStorage.setItem('settings', settings);
    }, returningReader);
    const flags: Flags = {
      output: ['html', 'json'],
      logLevel: 'error',
      onlyCategories: [...categoryIds],
    };
    // The audit lasts until the home feed has drawn every section (after the splash) and its
    // pictures have come, not only until the splash's page is quiet.
    const openHomeFeed = async () => {
      await page.goto(`${appUrl}/`);
      await page.waitForFunction(homeFeedDrawn, { polling: 250, timeout: 60_000 });
      await page.waitForNetworkIdle({ idleTime: 1000, timeout: 60_000 });
    };
    const result = await navigation(page, openHomeFeed, { config: profile.config, flags });
    if (!result) throw new Error('Lighthouse gave no result');
    const [html, json] = Array.isArray(result.report) ? result.report : [result.report];
    const base = `${reportDir}/${profile.name}-${run}`;
    if (html) writeFileSync(`${base}.report.html`, html);
    if (json) writeFileSync(`${base}.report.json`, json);
    const failure = result.lhr.runtimeError;
    if (failure) throw new Error(`Lighthouse: ${failure.code} ${failure.message}`);
    return readRun(result.lhr);
  } finally {
    await browser.close();
  }
}

function notPassed(summaries: readonly ProfileSummary[]): string[] {
  return summaries.flatMap((summary) =>
    summary.failing.map((entry) => {
      const values = entry.values.length > 0 ? ` (${entry.values.join(', ')})` : '';
      return `  ${summary.profile} (${entry.runs}/${summary.runs}) ${entry.audit}${values}`;
    }),
  );
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '3' },
      'skip-build': { type: 'boolean' },
      profile: { type: 'string' },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs wants a whole number above 0');
  const chosen = profiles.filter((profile) => !values.profile || profile.name === values.profile);
  if (chosen.length === 0) throw new Error('--profile wants app or web');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');

  // Built against the stand-in service's settings, as the end-to-end tests are.
  if (!values['skip-build']) await build({ mode: 'development', logLevel: 'warn' });
  mkdirSync(reportDir, { recursive: true });
  const load = loadavg()[0]?.toFixed(2) ?? '?';
  const servers = await startBenchServers(0);
  const summaries: ProfileSummary[] = [];
  try {
    for (const profile of chosen) {
      const results: RunScores[] = [];
      for (let run = 1; run <= runs; run += 1) {
        servers.resetData();
        try {
          const scores = await auditOnce(executablePath, profile, run);
          console.info(
            `${profile.name} ${run}/${runs}: performance ${scores.scores.performance ?? '–'}`,
          );
          results.push(scores);
        } catch (error) {
          // One broken run leaves the others' medians standing.
          console.error(`${profile.name} ${run}/${runs} failed:`, error);
        }
      }
      if (results.length > 0) summaries.push(summariseProfile(profile.name, results));
    }
  } finally {
    await servers.close();
  }
  if (summaries.length === 0) throw new Error('Every run failed');

  const table = formatTable(summaries);
  const summary = { measuredAt: new Date().toISOString(), loadAverage: load, summaries };
  writeFileSync(`${reportDir}/summary.json`, `${JSON.stringify(summary, null, 2)}\n`);
  console.info(
    `\n${table}\n\nMedians of ${runs} runs a profile, load average ${load} at the start; reports in ${reportDir}/`,
  );
  const failing = notPassed(summaries);
  if (failing.length > 0) console.info(`\nNot passed:\n${failing.join('\n')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
