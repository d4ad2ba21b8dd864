import { test, expect } from './support/standIn';

test('the app starts under its Content-Security-Policy without a violation', async ({ page }) => {
  const violations: string[] = [];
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
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ currentTheme: 'darkTheme' });

    await page.emulateMedia({ colorScheme: 'light' });
    await page.reload();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  });
});

test('a first start in a light colour scheme opens light', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
});

test('the launch picture shows before the app code has arrived, and the splash takes its place', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });

  const launchIcon = page.locator('#launch-screen .splash__icon');
  await expect(launchIcon).toBeVisible();
  await expect(launchIcon).toHaveJSProperty('complete', true);
  const before = await launchIcon.boundingBox();
  release();

  const splashIcon = page.locator('.splash .splash__icon');
  await expect(splashIcon).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  // The icon stays where it was: the splash draws its first frame in the same places.
  const after = await splashIcon.boundingBox();
  expect(after?.x).toBeCloseTo(before?.x ?? -1, 0);
  expect(after?.y).toBeCloseTo(before?.y ?? -1, 0);
});

test('the launch picture is drawn before the entry sheet has arrived, and the splash only after it', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let sheetAsked = false;
  await page.route('**/assets/index-*.css', async (route) => {
    sheetAsked = true;
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });

  const launchIcon = page.locator('#launch-screen .splash__icon');
  await expect(launchIcon).toBeVisible();
  await expect(launchIcon).toHaveJSProperty('complete', true);
  await expect.poll(() => sheetAsked).toBe(true);
  const before = await launchIcon.boundingBox();
  expect(before?.width).toBe(112);
  // The launch picture's own sheet lays it out: dark across the whole screen.
  await expect(page.locator('#launch-screen')).toHaveCSS('background-color', 'rgb(27, 45, 81)');
  // The app's code waits for the sheet rather than drawing unstyled views.
  await expect(page.locator('.splash')).toHaveCount(0);
  await expect(page.locator('#root')).toBeEmpty();
  release();

  const splashIcon = page.locator('.splash .splash__icon');
  await expect(splashIcon).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  const after = await splashIcon.boundingBox();
  expect(after?.x).toBeCloseTo(before?.x ?? -1, 0);
  expect(after?.y).toBeCloseTo(before?.y ?? -1, 0);
  expect(after?.width).toBe(112);
});
