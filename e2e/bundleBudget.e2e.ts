import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { allJsFiles, defaultOutDir } from '../scripts/bench/builtAssets';
import { initialJsBudget, measureInitialJs } from '../scripts/bench/budget';

/*
 * Checks of the build the other end-to-end tests run against (dist/, built before them): sizes
 * are fixed by the build, so unlike timings these hold on any machine.
 */
test.beforeAll(() => {
  const manifest = join(defaultOutDir, '.vite', 'manifest.json');
  if (!existsSync(manifest)) throw new Error(`No ${manifest}: build the app first`);
});

test('a cold start fetches at most 200 KB of gzipped JS before the splash, preloads included', () => {
  const { files, total } = measureInitialJs();
  const listing = files.map((file) => `${file.file}: ${file.gzip} B`).join('\n');
  expect(total, `JS before the splash, gzipped:\n${listing}`).toBeLessThanOrEqual(initialJsBudget);
});

test('no part of the browser bundle carries the Firebase web SDK', () => {
  // The sign-in service address that only the Firebase web SDK itself contains.
  const marker = 'identitytoolkit.googleapis.com';
  const carrying = allJsFiles().filter((file) =>
    readFileSync(join(defaultOutDir, file), 'utf8').includes(marker),
  );
  expect(carrying).toEqual([]);
});
