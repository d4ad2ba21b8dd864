/*
 * Walks the introduction as a first-time reader meets it, from the splash through three slides to
 * the login page, once by the next button and once by skip. Both tests begin with startApp, which
 * puts the page on a controllable clock and jumps past the splash, and both end by checking the
 * flag in the stored settings that keeps the slides away.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/standIn';

/** The splash waits this long after the labels before it moves on. */
const splashHoldMs = 4000;

/** A first start (nothing stored but the theme), past the splash's wait. */
async function startApp(page: Page, theme: 'lightTheme' | 'darkTheme' = 'lightTheme') {
  await page.addInitScript((currentTheme) => {
    // Every frame runs init scripts; a body's sandboxed frame may not touch the store.
    if (window !== window.top) return;
    // This runs again on a reload, so stored values are spread last and win: a saved introSlider
    // of false survives, and the theme is only filled in where none is stored.
    const existing = JSON.parse(localStorage.getItem('settings') ?? '{}') as object;
    localStorage.setItem('settings', JSON.stringify({ currentTheme, ...existing }));
  }, theme);
  // Installed before the page loads, so that the splash's timer is set on the clock the test
  // moves.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('.splash')).toBeAttached();
  // The labels count as in once the settings hold an 'en' key. Jumping the clock earlier could
  // pass before the splash's wait has begun, leaving it to run in full.
  await expect
    .poll(() =>
      page.evaluate(() => 'en' in (JSON.parse(localStorage.getItem('settings') ?? '{}') as object)),
    )
    .toBe(true);
  await page.clock.fastForward(splashHoldMs + 500);
}

const slides = (page: Page) => page.locator('.intro-slider');
const nextButton = (page: Page) => page.locator('.intro-slider__next');
const skip = (page: Page) => page.getByRole('button', { name: 'Skip' });
const loginPage = (page: Page) => page.getByRole('tab', { name: 'Sign In' });
const slideTitle = (page: Page, title: string) => page.getByRole('heading', { name: title });

test('a first start walks splash, slides and login, and never shows the slides again', async ({
  page,
}) => {
  await startApp(page);
  await expect(slides(page)).toBeVisible();
  await expect(slideTitle(page, 'Stay informed')).toBeVisible();
  await expect(nextButton(page)).toHaveText('Next');
  await expectAccessible(page, 'the first slide');

  await nextButton(page).click();
  // Checks the viewport because a slide waiting off to the side can still count as visible.
  await expect(slideTitle(page, 'News that matters to you')).toBeInViewport();
  await nextButton(page).click();
  await expect(slideTitle(page, 'Join the conversation')).toBeInViewport();
  await expect(skip(page)).toHaveCount(0);
  await expect(nextButton(page)).toHaveText('Login');

  await nextButton(page).click();
  await expect(loginPage(page)).toBeVisible();
  await expect(slides(page)).toHaveCount(0);
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem('settings') ?? '{}') as object),
  ).toMatchObject({ introSlider: false });

  // The next start goes from the splash to the dashboard.
  await page.reload();
  await expect(page.locator('.splash')).toBeAttached();
  // The installed clock also drives the reloaded page, so the splash is skipped by the same 4500
  // ms jump.
  await page.clock.fastForward(splashHoldMs + 500);
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(slides(page)).toHaveCount(0);
});

test('a dot brings back the first slide with skip, and skip ends the introduction', async ({
  page,
}) => {
  await startApp(page, 'darkTheme');
  await nextButton(page).click();
  await nextButton(page).click();
  // Waiting for the last slide's label lets both clicks take effect before a dot is picked.
  await expect(nextButton(page)).toHaveText('Login');

  // Every slide has its row of dots; the last slide's is the one in view.
  await page.getByRole('button', { name: 'Stay informed' }).last().click();
  await expect(slideTitle(page, 'Stay informed')).toBeInViewport();
  await expect(nextButton(page)).toHaveText('Next');
  await expectAccessible(page, 'the first slide in the dark theme');

  await skip(page).click();
  await expect(loginPage(page)).toBeVisible();
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem('settings') ?? '{}') as object),
  ).toMatchObject({ introSlider: false });
});
