import { test, expect, type StandIn } from '../support/standIn';
import type { Page } from '@playwright/test';
import { appModules, type NavigatorModule, type NewsModelModule } from '../support/appModules';
import { waitForSettled } from '../support/settled';

/**
 * These tests load the app's own navigator module from the dev server, the same
 * module instance the running app uses, and drive it as a screen would.
 */
/** The first page stays put: its settings request never answers. */
async function openApp(page: Page, standIn: StandIn): Promise<void> {
  await standIn.fault('get_settings', 'hang');
  await page.goto('/');
  await expect(pages(page)).toHaveCount(1);
  // The toolkit starts hearing the system back button in the page's first idle turn; a turn
  // asked for now runs after that one.
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
}

/**
 * Uses pages, declared below; that works because the body runs only when called, after the whole
 * module has been evaluated.
 */
const firstPage = (page: Page) => pages(page).first();

const pages = (page: Page) => page.locator('ion-nav > .ion-page');

test('a pushed record is the same object on the page and after pop', async ({ page, standIn }) => {
  await openApp(page, standIn);
  interface Pushed {
    record: unknown;
    popped: Promise<unknown>;
  }
  await page.evaluate(async (modules) => {
    const { Navigator } = (await import(modules.navigator)) as NavigatorModule;
    const { NewsModel } = (await import(modules.newsModel)) as NewsModelModule;
    const record = NewsModel.fromJson({ id: '7', news_id: '7', title: 'Harbour lights' });
    const popped = Navigator.pushNamed('showMoreRelatedNews', { model: record });
    Object.assign(window, { pushed: { record, popped } satisfies Pushed });
  }, appModules);
  await expect(pages(page)).toHaveCount(2);
  await waitForSettled(page);
  const sameObject = await page.evaluate(async (modules) => {
    const { Navigator } = (await import(modules.navigator)) as NavigatorModule;
    const { record, popped } = (window as unknown as { pushed: Pushed }).pushed;
    const shown = (Navigator.currentRoute?.arguments as { model: unknown }).model;
    await Navigator.pop(shown);
    return shown === record && (await popped) === record;
  }, appModules);
  expect(sameObject).toBe(true);
  await expect(firstPage(page)).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
});

test('a covered page stays mounted and keeps its state; Android back pops', async ({
  page,
  standIn,
}) => {
  await openApp(page, standIn);
  await page.evaluate(async (modules) => {
    const { Navigator } = (await import(modules.navigator)) as NavigatorModule;
    // Left unawaited for the same reason: evaluate would otherwise not return until the page is
    // popped.
    void Navigator.pushNamed('subCat', { catId: '3', catName: 'Science' });
  }, appModules);
  const covered = page.locator('ion-nav > .ion-page', {
    has: page.locator('.sub-category__tab-strip'),
  });
  await expect(covered).toBeVisible();
  // The mark lives on this one element. If the page were rebuilt while covered, the attribute
  // would be missing when back reveals it again.
  await covered.evaluate((element) => element.setAttribute('data-marked', 'yes'));

  await page.evaluate(async (modules) => {
    const { Navigator } = (await import(modules.navigator)) as NavigatorModule;
    void Navigator.pushNamed('tagScreen', { tagId: '1', tagName: 'Climate' });
  }, appModules);
  await expect(page.locator('.news-tag')).toBeVisible();
  // The first page, the sub-category and the tag screen are all in the document at once.
  await expect(pages(page)).toHaveCount(3);

  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.locator('.news-tag')).toHaveCount(0);
  await expect(covered).toHaveAttribute('data-marked', 'yes');
  await expect(covered).toBeVisible();

  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(firstPage(page)).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  // With nothing below, back leaves the first page in place.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(firstPage(page)).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
});

test('an unknown route gives a blank page that back leaves', async ({ page, standIn }) => {
  await openApp(page, standIn);
  await page.evaluate(async (modules) => {
    const { Navigator } = (await import(modules.navigator)) as NavigatorModule;
    // Typed as the name it misspells: the table matches names exactly, case included.
    void Navigator.pushNamed('addnews' as 'AddNews', { isEdit: false, from: 'profile' });
  }, appModules);
  await expect(page.getByTestId('blank-page')).toBeVisible();
  // The page has fully come in once the page it covers is hidden.
  await expect(firstPage(page)).toHaveClass(/ion-page-hidden/);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByTestId('blank-page')).toHaveCount(0);
  await expect(firstPage(page)).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
});
