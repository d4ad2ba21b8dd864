import type { Locator, Page } from '@playwright/test';
import { scrollContentToEnd } from './listEntries';
import { expect } from './standIn';

export interface StartLanguage {
  readonly code: string;
  readonly id: string;
  readonly isRTL: string;
}

export const english: StartLanguage = { code: 'en', id: '1', isRTL: '0' };
export const arabic: StartLanguage = { code: 'ar', id: '2', isRTL: '1' };

/** The stored names of the two themes, for tests that run in each. */
export const themes = ['lightTheme', 'darkTheme'] as const;

export interface DashboardStart {
  readonly language?: StartLanguage;
  readonly theme?: (typeof themes)[number];
}

/** The splash waits this long after the labels before it opens the dashboard. */
const splashHoldMs = 4000;

/**
 * Opens the app as a returning reader (language chosen, introduction seen) and skips the
 * splash's wait, so the test starts on the dashboard.
 */
export async function openDashboard(page: Page, start: DashboardStart = {}): Promise<void> {
  const { language = english, theme = 'lightTheme' } = start;
  await page.addInitScript(
    ({ stored, currentTheme }) => {
      // Every frame runs init scripts; a body's sandboxed frame may not touch the store.
      if (window !== window.top) return;
      const existing = JSON.parse(localStorage.getItem('settings') ?? '{}') as object;
      localStorage.setItem(
        'settings',
        JSON.stringify({
          ...existing,
          currentTheme,
          introSlider: false,
          currentLanguageCode: stored.code,
          currentLanguageId: stored.id,
          currentLanguageRTL: stored.isRTL,
        }),
      );
    },
    { stored: language, currentTheme: theme },
  );
  await page.clock.install();
  await page.goto('/');
  // The splash starts its wait once the labels are stored.
  await expect
    .poll(() =>
      page.evaluate(
        (code) => code in (JSON.parse(localStorage.getItem('settings') ?? '{}') as object),
        language.code,
      ),
    )
    .toBe(true);
  await page.clock.fastForward(splashHoldMs + 500);
  await expect(page.getByRole('tablist')).toBeVisible();
}

export function bottomTabs(page: Page): Locator {
  return page.getByRole('tablist').getByRole('tab');
}

/** The panel of the shown tab. */
export function shownTab(page: Page): Locator {
  return page.locator('.dash-board__tab:not(.dash-board__tab--hidden)');
}

/** Scrolls the shown tab's content to its end, as a reader's fling would. */
export async function scrollShownTabToEnd(page: Page): Promise<void> {
  await scrollContentToEnd(shownTab(page).locator('ion-content'));
}

/** The shown tab's scroll offset. */
export async function shownTabScrollTop(page: Page): Promise<number> {
  return shownTab(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      const element = await content.getScrollElement();
      return element.scrollTop;
    });
}

/** The system back button, as the device hands it to the page. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The fields of the logged requests to one endpoint, each as a plain map. */
export function fieldsOf(requests: { fields: [string, string][] }[]): Record<string, string>[] {
  return requests.map((request) => Object.fromEntries(request.fields));
}

/** The paged-list footer's progress in the shown tab. */
export function shownTabProgress(page: Page): Locator {
  return shownTab(page).getByTestId('paged-list-progress');
}

/**
 * Opens the dashboard, then the bottom tab at `tab`, and waits until its paged list shows its
 * first page of `firstPage` items.
 */
export async function openPagedTab(
  page: Page,
  tab: number,
  items: (page: Page) => Locator,
  firstPage: number,
): Promise<void> {
  await openDashboard(page);
  await bottomTabs(page).nth(tab).click();
  await expect(items(page)).toHaveCount(firstPage);
}
