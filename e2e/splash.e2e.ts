import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './support/standIn';
import { expectAccessible } from './support/axe';
import { pressBack, themes } from './support/dashboardStart';
import { holdRequests } from './support/heldRequests';

/*
 * The splash's own timers run only when a test moves the page's clock: the clock is stopped
 * before the app loads, and network replies arrive while it stands still. The first requests go
 * out as soon as the app has started, without waiting for the clock.
 */
const start = new Date('2026-03-05T08:00:00Z');
const holdMs = 4000;

interface StoredLanguage {
  readonly code: string;
  readonly id: string;
  readonly isRTL: string;
}

/** A reader who chose a language (and saw the introduction) on an earlier start. */
async function storeLanguage(page: Page, language: StoredLanguage): Promise<void> {
  await page.addInitScript((stored) => {
    // Every frame runs init scripts; a body's sandboxed frame may not touch the store.
    if (window !== window.top) return;
    localStorage.setItem(
      'settings',
      JSON.stringify({
        currentTheme: 'lightTheme',
        introSlider: false,
        currentLanguageCode: stored.code,
        currentLanguageId: stored.id,
        currentLanguageRTL: stored.isRTL,
      }),
    );
  }, language);
}

async function openWithClockStopped(page: Page, { splashShown = true } = {}): Promise<void> {
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  if (splashShown) await expect(page.locator('.splash')).toBeAttached();
}

async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('settings') ?? '{}'));
}

async function labelRequests(standIn: StandIn): Promise<string[]> {
  const sent = await standIn.requests('get_language_json_data');
  return sent.map((request) => Object.fromEntries(request.fields)['code'] ?? '');
}

/** Runs the clock to just before the hold ends, checks the splash is still there, then past it. */
type Destination = 'IntroSliderScreen' | 'DashBoard';

/** Where the splash goes: the introduction's slides, or the dashboard's tab bar. */
function destination(page: Page, where: Destination) {
  return where === 'DashBoard' ? page.getByRole('tablist') : page.locator('.intro-slider');
}

async function expectToLeaveAfterHold(page: Page, where: Destination): Promise<void> {
  await page.clock.runFor(holdMs - 1);
  await expect(destination(page, where)).toHaveCount(0);
  await page.clock.runFor(1);
  // The page transition itself runs on the page's clock.
  await page.clock.resume();
  await expect(destination(page, where)).toBeVisible();
  await expect(page.locator('.splash')).toHaveCount(0);
}

const subtitle = (page: Page) => page.locator('.splash__subtitle');

test('a first start stores the default language and its labels, then moves on 4 s after them', async ({
  page,
  standIn,
}) => {
  await openWithClockStopped(page);

  await expect
    .poll(() => storedSettings(page))
    .toMatchObject({
      currentLanguageCode: 'en',
      currentLanguageId: '1',
      currentLanguageRTL: '0',
      en: expect.objectContaining({ fastTrendNewsLbl: 'Fastest Trending News ' }),
    });
  expect(await labelRequests(standIn)).toEqual(['en']);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expectToLeaveAfterHold(page, 'IntroSliderScreen');
});

test('a first start leads on through the introduction and the sign-in to the feed, and a reload goes straight to the feed', async ({
  page,
}) => {
  await openWithClockStopped(page);
  await expect.poll(async () => 'en' in (await storedSettings(page))).toBe(true);
  await expectToLeaveAfterHold(page, 'IntroSliderScreen');

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.locator('.login-screen')).toBeVisible();
  expect(await storedSettings(page)).toMatchObject({ introSlider: false });
  // The introduction was replaced: nothing lies below the sign-in page.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  await page.locator('.login-screen__skip').click();
  await expect(page.locator('.dash-board__bar')).toBeVisible();
  await expect(page.locator('.login-screen')).toHaveCount(0);

  await page.reload();
  await page.clock.runFor(holdMs + 500);
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.locator('.intro-slider')).toHaveCount(0);
});

test('a later start loads the stored language, not the default one', async ({ page, standIn }) => {
  await storeLanguage(page, { code: 'es', id: '3', isRTL: '0' });
  await openWithClockStopped(page);

  await expect(subtitle(page)).toHaveText('Las noticias más rápidas');
  expect(await labelRequests(standIn)).toEqual(['es']);
  expect(await storedSettings(page)).toMatchObject({
    currentLanguageCode: 'es',
    currentLanguageId: '3',
  });
  await expectToLeaveAfterHold(page, 'DashBoard');
});

test('offline, the translated "internetmsg" shows with a retry that continues', async ({
  page,
  standIn,
}) => {
  // No connection to the news service from the start (the page itself still loads).
  const newsService = (url: URL) => url.pathname.startsWith('/api/');
  await page.route(newsService, (route) => route.abort('internetdisconnected'));
  await openWithClockStopped(page, { splashShown: false });
  await page.clock.resume();

  const failure = page.getByRole('alert');
  await expect(failure).toContainText('Internet Connection not available');
  await expect(failure.getByTestId('no-internet-animation').locator('svg')).toBeVisible();
  expect(await standIn.requests('get_settings')).toEqual([]);

  await page.unroute(newsService);
  await failure.getByText('Retry', { exact: true }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(subtitle(page)).toBeVisible();
  await expect(destination(page, 'IntroSliderScreen')).toBeVisible({
    timeout: holdMs + 5000,
  });
  expect(await standIn.requests('get_settings')).toHaveLength(1);
});

test('a failing labels request falls back to English and moves on', async ({ page, standIn }) => {
  await standIn.fault('get_language_json_data', '503');
  await storeLanguage(page, { code: 'es', id: '3', isRTL: '0' });
  await openWithClockStopped(page);

  await expect.poll(() => labelRequests(standIn)).toEqual(['es']);
  await expect(subtitle(page)).toHaveText('Fastest Trending News');
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await storedSettings(page)).not.toHaveProperty('es');
  await expectToLeaveAfterHold(page, 'DashBoard');
});

test("a returning reader's labels go with the settings, and without the settings the splash does not move on", async ({
  page,
  standIn,
}) => {
  await standIn.fault('get_settings', '503', undefined, 1);
  await storeLanguage(page, { code: 'es', id: '3', isRTL: '0' });
  await openWithClockStopped(page, { splashShown: false });

  const failure = page.getByRole('alert');
  await expect(failure).toContainText('temporarily unavailable');
  expect(await labelRequests(standIn)).toEqual(['es']);
  await page.clock.runFor(holdMs + 1000);
  await expect(destination(page, 'DashBoard')).toHaveCount(0);

  await failure.getByRole('button').click();
  await page.clock.runFor(1);
  await expect(subtitle(page)).toHaveText('Las noticias más rápidas');
  // The labels came already: the retry asks the settings alone.
  expect(await labelRequests(standIn)).toEqual(['es']);
  await expectToLeaveAfterHold(page, 'DashBoard');
});

test('a right-to-left language lays the page out right to left at once', async ({
  page,
  standIn,
}) => {
  await storeLanguage(page, { code: 'ar', id: '2', isRTL: '1' });
  // The news service's replies are held back, so nothing has come from it yet.
  const release = await holdRequests(page, '**/api/**');
  await openWithClockStopped(page);

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const direction = await subtitle(page).evaluate((element) => getComputedStyle(element).direction);
  expect(direction).toBe('rtl');
  expect(await standIn.requests()).toEqual([]);

  release();

  await expect(subtitle(page)).toHaveText('أسرع الأخبار الرائجة');
});

test('the feed is built under the splash while it holds, hidden, and the end of the hold only reveals it', async ({
  page,
  standIn,
}) => {
  await storeLanguage(page, { code: 'en', id: '1', isRTL: '0' });
  // The clock runs (the page stack's own steps wait for frames); only the hold's end is skipped.
  await page.clock.install();
  await page.goto('/');
  const home = page.locator('#dash-board-panel-home');
  await expect(home.locator('.home-section-entry').first()).toBeAttached();
  await expect(page.locator('.splash')).toBeVisible();

  // Neither seen, nor reachable by a screen reader, a tap or the keyboard.
  await expect(page.locator('.dash-board')).toBeHidden();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  const tapped = await page.evaluate(
    () => document.elementFromPoint(206, 600)?.closest('.splash, .dash-board')?.className,
  );
  expect(tapped).toContain('splash');
  for (let press = 0; press < 3; press += 1) await page.keyboard.press('Tab');
  expect(
    await page.evaluate(() => document.activeElement?.closest('.dash-board') ?? null),
  ).toBeNull();
  // Nor uncovered by a swipe from the edge or the back button.
  await expect(page.locator('ion-nav')).toHaveJSProperty('swipeGesture', false);
  await pressBack(page);
  await expect(page.locator('.splash')).toBeVisible();
  await expect(page.locator('.dash-board')).toBeAttached();

  // The first screen's pictures are asked for first and are there before the hold ends; the
  // feed's others wait until they come near.
  const firstScreen = home.locator('.feed-picture img[fetchpriority="high"]');
  await expect(firstScreen.first()).toBeAttached();
  expect(await home.locator('.feed-picture img[loading="lazy"]').count()).toBeGreaterThan(0);
  await expect
    .poll(() =>
      firstScreen.evaluateAll((pictures: HTMLImageElement[]) =>
        pictures.every((picture) => picture.complete && picture.naturalWidth > 0),
      ),
    )
    .toBe(true);
  expect(
    await firstScreen.evaluateAll((pictures: HTMLImageElement[]) =>
      pictures.map((picture) => picture.loading),
    ),
  ).not.toContain('lazy');
  expect(await standIn.requests('get_featured_sections')).toHaveLength(1);

  await page.clock.fastForward(holdMs + 500);
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.locator('.splash')).toHaveCount(0);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  // Shown as they were, without fading in again, and the feed was not asked for twice.
  const frames = firstScreen.locator('xpath=ancestor::*[contains(@class, "network-image")][1]');
  for (const frame of await frames.all()) {
    await expect(frame).toHaveClass(/network-image--at-once/);
  }
  expect(await standIn.requests('get_featured_sections')).toHaveLength(1);
});

for (const theme of themes) {
  test(`the splash passes the accessibility rules (${theme})`, async ({ page, standIn }) => {
    // The splash stays while its labels are on the way; the rules run on the page's own clock.
    await standIn.fault('get_language_json_data', 'hang');
    await page.addInitScript((currentTheme) => {
      // Every frame runs init scripts; a body's sandboxed frame may not touch the store.
      if (window !== window.top) return;
      localStorage.setItem('settings', JSON.stringify({ currentTheme }));
    }, theme);
    await page.goto('/');
    await expect(page.locator('.splash .splash__icon')).toBeVisible();
    await expectAccessible(page, 'the splash');
  });
}
