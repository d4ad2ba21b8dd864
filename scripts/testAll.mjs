// Every check and test of the project, in order; ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './findChromium.mjs';

const reports = 'reports';
// Cleared before any step runs, so counts read at the end can't come from an earlier run's
// reports.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

/**
 * Gives a boolean and doesn't throw on failure, so later steps still run. A command that can't be
 * started or is killed by a signal has status null, which counts as failed too.
 */
function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = result.status === 0;
  if (!ok) console.log(`✗ ${label} failed`);
  return ok;
}

/**
 * The install's own result is ignored; the second findChromium call decides whether the tests can
 * go ahead.
 */
function ensureChromium() {
  if (findChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt) {
    run('Installing Chromium (Debian package)', 'sh', [
      '-c',
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
    ]);
    if (findChromium()) return true;
  }
  console.error(
    'No Chromium found for the end-to-end tests. Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  return false;
}

/**
 * Gives undefined for a report that was not written, as when the end-to-end step is skipped; its
 * counts then fall back to 0.
 */
function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

const bin = 'node_modules/.bin/';
/**
 * All three run even if the first fails, since the array is filled before its results are looked
 * at.
 */
const checks = [
  run('Types', `${bin}tsc`, ['--noEmit', '-p', '.']),
  run('Lint', `${bin}eslint`, ['.', '--max-warnings', '0']),
  run('Formatting', `${bin}prettier`, ['--check', '.']),
];

const unitOk = run('Unit and component tests', `${bin}vitest`, [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/unit.json`,
]);
// Built against the stand-in service's settings, as the end-to-end tests need.
const buildOk = run('Production build', `${bin}vite`, ['build', '--mode', 'development']);
const haveChromium = ensureChromium();
/**
 * Short-circuits: without a build or a browser, Playwright is not started and this is false.
 */
const e2eOk =
  buildOk &&
  haveChromium &&
  run('End-to-end tests (Chromium)', `${bin}playwright`, ['test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_FILE: `${reports}/e2e.json`,
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/e2e.json`,
  });

const unit = readJson(`${reports}/unit.json`);
const e2e = readJson(`${reports}/e2e.json`);
/**
 * With 120 unit tests passed, 30 end-to-end tests as expected and 1 flaky, this gives 151.
 */
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
const skipped =
  (unit?.numPendingTests ?? 0) + (unit?.numTodoTests ?? 0) + (e2e?.stats?.skipped ?? 0);

/** The end-to-end tests that passed only on their retry: "file › title", in run order. */
function flakyTests(report) {
  // Suites nest, so the walk goes down through each one, taking a suite's own specs before its
  // children's.
  const names = [];
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      if (spec.tests.some((entry) => entry.status === 'flaky')) {
        names.push(`${spec.file} › ${spec.title}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report?.suites ?? []) walk(suite);
  return names;
}

const flaky = flakyTests(e2e);
/**
 * Judged by the steps' results, not the counts: a type error alone can end with "0 failed" and
 * still exit with 1.
 */
const allOk = checks.every(Boolean) && unitOk && buildOk && haveChromium && e2eOk;
if (!allOk) console.log('\nSome checks failed: see the ✗ lines above.');
// A test that passed only on its retry is counted as passed, and named: it fails on a slower machine.
console.log(`\nflaky: ${flaky.length}`);
for (const name of flaky) console.log(`  ${name}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(allOk ? 0 : 1);
