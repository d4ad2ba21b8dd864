import type { Locator, Page } from '@playwright/test';
import { appModules, type NavigatorModule } from './appModules';
import { expect } from './standIn';
import { scrollContentToEnd } from './listEntries';

/**
 * Pushes a route as a screen would, through the app's own navigator module. Only pages served by
 * the dev server have it: for screens whose way in is drawn by another screen not there yet.
 */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    async ({ modules, route, routeArgs }) => {
      const { Navigator } = (await import(modules.navigator)) as NavigatorModule;
      void Navigator.pushNamed(
        route as Parameters<typeof Navigator.pushNamed>[0],
        routeArgs as never,
      );
    },
    { modules: appModules, route: name, routeArgs: args },
  );
}

/** The page on top of the stack that shows `marker`. */
export function pageWith(page: Page, marker: string | Locator): Locator {
  const has = typeof marker === 'string' ? page.locator(marker) : marker;
  return page.locator('ion-nav > .ion-page', { has });
}

/** How many pages the news pager on top holds: the tapped item and the list it was handed. */
export async function newsPagerPages(page: Page): Promise<number> {
  const pager = page.locator('.news-detail-screen .pager');
  const count = () =>
    pager.evaluate(
      (element) =>
        (element as HTMLElement & { swiper?: { virtual: { slides: unknown[] } } }).swiper?.virtual
          .slides.length ?? 0,
    );
  // The paging engine takes the pager over once its first frame is painted.
  await expect.poll(count).toBeGreaterThan(0);
  return count();
}

/** The "more" list of a home section, opened from its "View More" link. */
export async function openSection(page: Page, title: string): Promise<Locator> {
  const header = page.locator('.section-title', { hasText: title });
  await header.getByRole('button', { name: 'View More' }).click();
  const list = page.locator('ion-nav > .ion-page', { has: page.locator('.section-list') });
  await expect(list.locator('ion-header')).toContainText(title);
  // The page has come in once the page it covers is hidden.
  await expect(page.locator('ion-nav > .ion-page').first()).toHaveClass(/ion-page-hidden/);
  return list;
}

/** Expects the news pager to have been opened with one ordinary item alone. */
export async function expectOpenedAlone(page: Page): Promise<void> {
  await expect(page.locator('.swiper-slide-active .news-page h1')).toBeVisible();
  // An ordinary item's page carries its like button's place; a breaking one's does not.
  await expect(page.locator('.swiper-slide-active [data-slot="likeBtn"]')).toHaveCount(1);
  expect(await newsPagerPages(page)).toBe(1);
}

/** Scrolls the content of a page to its end, where a paged list asks for its next page. */
export async function scrollPageToEnd(pageOnTop: Locator): Promise<void> {
  await scrollContentToEnd(pageOnTop.locator('ion-content'));
}

/** The news page in view of the pager on top, and its title. */
export function shownNewsPage(page: Page): Locator {
  return page.locator('.swiper-slide-active .news-page');
}

export function shownNewsTitle(page: Page): Locator {
  return shownNewsPage(page).getByRole('heading', { level: 1 });
}

/** Opens the news pager at a home card's item. */
export async function openHomeItem(page: Page, title: string): Promise<void> {
  await page
    .locator('#dash-board-panel-home')
    .getByRole('button', { name: new RegExp(title) })
    .first()
    .click();
  await expect(shownNewsTitle(page)).toHaveText(title);
}

/** The uncaught errors of the page from now on, as their messages. */
export function recordPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
