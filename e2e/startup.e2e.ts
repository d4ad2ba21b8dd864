/*
 * Starts the app in a real page and checks what is drawn on the way to its first page. Two tests
 * hold back a built asset, measure the launch picture's icon while it is held, then release it and
 * compare the splash's icon with that measurement. The others watch the console during a start, or
 * check the theme class under each colour scheme.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/standIn';
import { holdRequests } from './support/heldRequests';

/** The launch picture's icon once it is drawn, and where. */
async function launchIconBox(page: Page) {
  const launchIcon = page.locator('#launch-screen .splash__icon');
  await expect(launchIcon).toBeVisible();
  // An image can be visible before it has finished loading, so the box is read only once the
  // browser reports it complete.
  await expect(launchIcon).toHaveJSProperty('complete', true);
  return launchIcon.boundingBox();
}

/**
 * The splash in the launch picture's place, its icon where the launch picture had it: the
 * splash draws its first frame in the same places.
 */
async function expectSplashIconAt(page: Page, before: { x: number; y: number } | null) {
  const splashIcon = page.locator('.splash .splash__icon');
  await expect(splashIcon).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  const after = await splashIcon.boundingBox();
  // With 0 digits a difference under half a pixel passes: 100.4 matches 100, 100.6 does not. A
  // missing box after the change fails, as undefined is no number.
  expect(after?.x).toBeCloseTo(before?.x ?? -1, 0);
  expect(after?.y).toBeCloseTo(before?.y ?? -1, 0);
  return after;
}

test('the app starts under its Content-Security-Policy without a violation', async ({ page }) => {
  const violations: string[] = [];
  // Attached before the navigation, since messages logged earlier are not replayed to a late
  // listener.
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) violations.push(message.text());
  });
  await page.goto('/');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  expect(violations).toEqual([]);
});

test.describe('first start in a dark colour scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('opens dark, stores "darkTheme", and stays dark when the platform turns light', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    const stored = await page.evaluate(() => localStorage.getItem('settings'));
    // A missing entry is read as an empty object, so it fails as a plain mismatch.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ currentTheme: 'darkTheme' });

    // The reload keeps localStorage, so the second start meets a light platform with the dark
    // theme already stored.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.reload();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  });
});

test('a first start in a light colour scheme opens light', async ({ page }) => {
  await page.goto('/');
  // The negated check below passes at once on a page that has drawn nothing, so the first page is
  // awaited.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
});

test('the launch picture shows before the app code has arrived, and the splash takes its place', async ({
  page,
}) => {
  const release = await holdRequests(page, '**/assets/index-*.js');
  // The default would wait for the load event, which the held script delays until release is
  // called further down.
  await page.goto('/', { waitUntil: 'commit' });

  const before = await launchIconBox(page);
  release();
  await expectSplashIconAt(page, before);
});

test('the launch picture is drawn before the entry sheet has arrived, and the splash only after it', async ({
  page,
}) => {
  let sheetAsked = false;
  const release = await holdRequests(page, '**/assets/index-*.css', () => (sheetAsked = true));
  await page.goto('/', { waitUntil: 'commit' });

  const before = await launchIconBox(page);
  // Shows that the pattern really caught a sheet; otherwise the checks below could pass with
  // nothing held.
  await expect.poll(() => sheetAsked).toBe(true);
  expect(before?.width).toBe(112);
  // The launch picture's own sheet lays it out: dark across the whole screen.
  await expect(page.locator('#launch-screen')).toHaveCSS('background-color', 'rgb(27, 45, 81)');
  // The app's code waits for the sheet rather than drawing unstyled views.
  await expect(page.locator('.splash')).toHaveCount(0);
  await expect(page.locator('#root')).toBeEmpty();
  release();
  // The helper compares only x and y, so the width is checked separately.
  const after = await expectSplashIconAt(page, before);
  expect(after?.width).toBe(112);
});
