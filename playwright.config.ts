import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/findChromium.mjs';
import { ports } from './server/ports.mjs';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

const standInUrl = `http://127.0.0.1:${ports.standIn}`;
const previewUrl = `http://127.0.0.1:${ports.preview}`;
const devUrl = `http://127.0.0.1:${ports.dev}`;

/** A mid-sized Android phone, held upright, driven by touch. */
const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 412, height: 915 },
  browserName: 'chromium' as const,
  launchOptions: {
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  },
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  // One more try for a test that fails on timing alone: a busy machine delays the stand-in's
  // replies and the browser's frames. A test that fails twice fails the run; the list report
  // marks the ones that needed the second try as flaky.
  retries: 1,
  timeout: 30_000,
  reporter: 'list',
  use: { trace: 'off', screenshot: 'only-on-failure' },
  projects: [
    {
      name: 'app',
      testIgnore: '**/mechanisms/**',
      use: { ...phone, baseURL: previewUrl },
    },
    {
      // The app's own modules, loaded from the dev server, for tests of its mechanisms.
      name: 'mechanisms',
      testMatch: '**/mechanisms/*.e2e.ts',
      use: { ...phone, baseURL: devUrl },
    },
  ],
  webServer: [
    {
      command: 'npm run server',
      url: `${standInUrl}/api/get_settings`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: 'npx vite preview',
      url: previewUrl,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'npx vite',
      url: devUrl,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
