/*
 * Follows related news from the strip under an article to the full list and on to the items opened
 * from either. Tests start on the dashboard and reach an article through openHomeItem or
 * openFromSearch; related then finds the strip on the shown page, and showMore the list's page in
 * the navigation stack. Strip and list share their data: the list opens without a new request, and
 * a refresh of it shows in the strip below. Waiting for the list's transform to be none means its
 * slide-in has ended.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { nextFrame } from './support/settled';
import { fieldsOf, openDashboard, themes } from './support/dashboardStart';
import { expectLoaded, scrollContentToEnd } from './support/listEntries';
import { openHomeItem, shownNewsPage } from './support/pages';
import { expect, test } from './support/standIn';

const firstTitle = 'City library lends out AI reading tutors for children';

const shownPage = shownNewsPage;
const related = (page: Page): Locator => shownPage(page).locator('.related-news');
/**
 * Found by its content, not its place in the stack, so a count of 0 says the list has closed
 * whatever lies on top.
 */
const showMore = (page: Page): Locator =>
  page.locator('ion-nav > .ion-page', { has: page.locator('.show-more-news') });
const showMoreEntries = (page: Page): Locator =>
  showMore(page).locator('.show-more-news__list > li');

/** An item filed under no subcategory, whose category holds 24 items: related news that page. */
const forecastTitle = 'Weather forecasters add machine learning to their toolkit';

/** Pulls the whole list's content down from its top, as a reader refreshes it. */
async function pullDown(page: Page): Promise<void> {
  // The refresher takes a pull only once it has set itself up, a while after its page came in.
  await expect(showMore(page).locator('ion-refresher')).toHaveClass(/refresher-native/);
  // The finger goes down at y = 160 and moves in steps of 20 from 170 to 530, since 550 would pass
  // the limit: 19 moves, 370 pixels in all.
  await page.mouse.move(206, 160);
  await page.mouse.down();
  for (let y = 170; y <= 540; y += 20) {
    await page.mouse.move(206, y);
    // A frame for each step: the gesture reads one move a frame.
    await nextFrame(page);
  }
  // One more frame lets the last move be read before the release.
  await nextFrame(page);
  await page.mouse.up();
}

async function openFromSearch(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: /Search News/ }).click();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially(title);
  // Moves the page's clock on so that the search set off by the typing comes due.
  await page.clock.runFor(600);
  // Takes the second row holding the title, so at least two must be listed.
  await page.locator('.search-row', { hasText: title }).nth(1).getByRole('button').click();
  // Waits for the article itself, so that the strip looked up next belongs to this item.
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(title);
}

test('the related carousel sits under the article; its view-more opens the whole list, which pages', async ({
  page,
  standIn,
}) => {
  await openDashboard(page);
  await openFromSearch(page, forecastTitle);
  await related(page).scrollIntoViewIfNeeded();
  await expect(related(page).getByRole('heading', { name: 'Related News' })).toBeVisible();
  // The first ten of the category; the item on the page would be left out.
  const pages = related(page).locator('.related-news__page');
  await expect(pages).toHaveCount(10);
  await expect(pages.filter({ hasText: forecastTitle })).toHaveCount(0);
  // The search that led here also asks get_news; leaving out requests with a search field keeps
  // those for related news.
  const relatedRequests = async () =>
    fieldsOf(await standIn.requests('get_news')).filter((fields) => !('search' in fields));
  const [request] = await relatedRequests();
  expect(request).toMatchObject({ category_id: '3', offset: '0', limit: '10' });
  // The item has no subcategory, so the request must fall back to the category alone.
  expect(request).not.toHaveProperty('subcategory_id');

  await related(page).getByRole('button', { name: 'View Full Coverage' }).click();
  await expect(showMore(page).getByText('Related News', { exact: true })).toBeVisible();
  // It shows what the page loaded: nothing more is asked for as it opens.
  await expectLoaded(showMoreEntries(page), 10);
  // Still the strip's single request, counted after the ten entries have shown.
  expect(await relatedRequests()).toHaveLength(1);

  // Held back a moment, so that the progress in the last place can be seen.
  await standIn.fault('get_news', 'delay', 1000, 1);
  await scrollContentToEnd(showMore(page).locator('ion-content'));
  await expect(showMoreEntries(page).last().getByTestId('paged-list-progress')).toBeVisible();
  // The attribute gives the length of the list. A missing one becomes 0, which just keeps the poll
  // waiting until the next page has arrived.
  await expect
    .poll(async () => Number(await showMoreEntries(page).first().getAttribute('aria-setsize')))
    .toBeGreaterThan(10);
  // The newest request starts at offset 10, right after the ten entries already there, so none is
  // skipped or repeated.
  expect((await relatedRequests()).at(-1)).toMatchObject({ category_id: '3', offset: '10' });
});

test('tapping a carousel page opens that item, followed by the other related news', async ({
  page,
}) => {
  await openDashboard(page);
  await openHomeItem(page, firstTitle);
  const first = related(page).locator('.related-news__page').first();
  await first.scrollIntoViewIfNeeded();
  // Read before the click, while the strip is still the one on the shown page.
  const title = (await first.locator('.related-news__title').textContent()) ?? '';
  await first.click();
  const pager = page.locator('ion-nav > .ion-page').last();
  await expect(pager.locator('.swiper-slide-active h1')).toHaveText(title);
});

test('the back button of an item opened from the whole list goes back to the first screen', async ({
  page,
}) => {
  await openDashboard(page);
  await openHomeItem(page, firstTitle);
  await related(page).getByRole('button', { name: 'View Full Coverage' }).click();
  await expect(showMore(page)).toHaveCSS('transform', 'none');
  await showMoreEntries(page).first().getByRole('button').first().click();
  const pager = page.locator('ion-nav > .ion-page').last();
  await expect(pager.locator('.swiper-slide-active h1')).toBeVisible();
  // Four pages: the dashboard, the first item, the whole list and the item opened from it. Back
  // must drop three at once, leaving 1 and not 3.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(4);
  await pager.locator('.swiper-slide-active').getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('a refresh of the whole list reaches the strip of the page underneath', async ({ page }) => {
  await openDashboard(page);
  await openHomeItem(page, firstTitle);
  const stripTitles = related(page).locator('.related-news__title');
  // Reading all the texts does not wait for them, so the strip must exist first. Attached is
  // enough, as it may lie below the visible part.
  await expect(stripTitles.first()).toBeAttached();
  const before = await stripTitles.allTextContents();
  await related(page).getByRole('button', { name: 'View Full Coverage' }).click();
  await expect(showMore(page)).toHaveCSS('transform', 'none');
  const firstEntry = showMoreEntries(page).first();
  await expect(firstEntry).toBeVisible();
  const firstBefore = (await firstEntry.textContent()) ?? '';

  // Meanwhile the service's list has changed: it comes in the other order.
  await page.route('**/api/get_news?**', async (route) => {
    // Fetches the real reply and turns round its data alone, so the items stay the same and just
    // their order tells the refresh apart. The copy is needed because reverse works in place.
    const response = await route.fetch();
    const reply = (await response.json()) as { data?: unknown[] };
    await route.fulfill({ response, json: { ...reply, data: [...(reply.data ?? [])].reverse() } });
  });
  await pullDown(page);
  // A changed first entry proves that the reversed reply has been shown; only then is the route
  // removed.
  await expect(firstEntry).not.toHaveText(firstBefore);
  await page.unroute('**/api/get_news?**');
  await showMore(page).getByRole('button', { name: 'Back' }).click();
  await expect(showMore(page)).toHaveCount(0);
  // The strip takes the list's new order: A, B, C before must read C, B, A now.
  await expect(stripTitles).toHaveText([...before].reverse());
});

for (const theme of themes) {
  test(`the related news and their whole list pass the accessibility rules (${theme})`, async ({
    page,
  }) => {
    await openDashboard(page, { theme });
    await openFromSearch(page, forecastTitle);
    await related(page).scrollIntoViewIfNeeded();
    await expect(related(page).locator('.related-news__page').first()).toBeVisible();
    await expectAccessible(page, 'the related news');

    await related(page).locator('.related-news__more').click();
    await expect(showMoreEntries(page).first()).toBeVisible();
    // The rules run once the page stands still, as a page in mid-slide could distort what they
    // measure.
    await expect(showMore(page)).toHaveCSS('transform', 'none');
    await expectAccessible(page, 'the whole related list');
  });
}
