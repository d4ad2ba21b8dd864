import type { Page } from '@playwright/test';
import { test, expect } from './support/standIn';
import { expectAccessible } from './support/axe';
import {
  bottomTabs,
  fieldsOf,
  openDashboard,
  openPagedTab,
  scrollShownTabToEnd,
  shownTab,
  shownTabProgress as progress,
  themes,
} from './support/dashboardStart';

const cells = (page: Page) => shownTab(page).locator('.category-grid__cell');
const openCategoriesTab = (page: Page) => openPagedTab(page, 2, cells, 20);

test('pages 20 first, then 10 from offset 20; the list then ends', async ({ page, standIn }) => {
  await openCategoriesTab(page);
  await expect(cells(page).last().getByTestId('paged-list-progress')).toBeVisible();
  // Of the 20 cells, the last shows the progress sign in place of its category, which leaves 19
  // buttons.
  await expect(shownTab(page).getByRole('button')).toHaveCount(19);
  expect(fieldsOf(await standIn.requests('get_category'))).toEqual([
    expect.objectContaining({ language_id: '1', limit: '20', offset: '0' }),
  ]);

  await scrollShownTabToEnd(page);
  // 24 in all: the second page completes the list.
  await expect(cells(page)).toHaveCount(24);
  await expect(progress(page)).toHaveCount(0);
  expect(fieldsOf(await standIn.requests('get_category')).at(-1)).toMatchObject({
    limit: '10',
    offset: '20',
  });

  await scrollShownTabToEnd(page);
  // A request that must not happen gives nothing to wait for, so a fixed pause leaves it time to
  // show up before the count.
  await page.waitForTimeout(300);
  expect(await standIn.requests('get_category')).toHaveLength(2);
});

test('a failed further page leaves the last place empty; reaching the end again asks once more', async ({
  page,
  standIn,
}) => {
  await openCategoriesTab(page);
  await standIn.fault('get_category', '503', undefined, 1);
  await scrollShownTabToEnd(page);
  await expect(progress(page)).toHaveCount(0);
  // The failure drops no cell: 19 categories stay and the twentieth place is blank, with no retry
  // button as a way on.
  await expect(cells(page)).toHaveCount(20);
  await expect(cells(page).last()).toBeEmpty();

  await shownTab(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      // Leaving the end first is necessary, as only a new arrival there asks for the page again.
      await content.scrollToPoint(0, 0, 0);
      // The list reads its scroll position in the frame after the event; a return to the end
      // within that frame is not a new arrival, and no reader scrolls that fast.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
  await scrollShownTabToEnd(page);
  await expect(cells(page)).toHaveCount(24);
  // The failed page is asked for again at the same offset, 20, so no categories are skipped.
  expect(
    fieldsOf(await standIn.requests('get_category')).map((fields) => fields['offset']),
  ).toEqual(['0', '20', '20']);
});

test('a tap opens "subCat" with the category id and its name as it came', async ({
  page,
  standIn,
}) => {
  await openCategoriesTab(page);
  await shownTab(page).getByRole('button', { name: 'Politics' }).click();
  const subCategory = page.locator('ion-nav > .ion-page', {
    has: page.locator('.sub-category__tab-strip'),
  });
  await expect(subCategory.locator('ion-header')).toContainText('Politics');
  // Polled, because the header can show the name before the request has been recorded.
  await expect
    .poll(async () => fieldsOf(await standIn.requests('get_subcategory_by_category')))
    .toEqual([expect.objectContaining({ category_id: '1' })]);
});

for (const theme of themes) {
  test(`the categories tab passes the accessibility rules (${theme})`, async ({ page }) => {
    await openDashboard(page, { theme });
    await bottomTabs(page).nth(2).click();
    await expect(cells(page)).toHaveCount(20);
    await expectAccessible(page, 'the categories tab');
  });
}
