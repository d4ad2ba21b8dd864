import type { Locator, Page } from '@playwright/test';
import { fieldsOf, openDashboard } from './support/dashboardStart';
import { signInAsReader } from './support/members';
import { openSection } from './support/pages';
import { expect, test } from './support/standIn';

/** The title of the news page in view. */
const shownTitle = (page: Page) => page.locator('.swiper-slide-active .news-page h1');

const cards = (list: Locator) => list.locator('.section-list > .list-card');

test('a news section lists its cards with an advertisement above the fourth', async ({ page }) => {
  await openDashboard(page);
  const list = await openSection(page, 'Top stories');

  await expect(cards(list).first()).toContainText(
    'City library lends out AI reading tutors for children',
  );
  await expect(cards(list).first().getByRole('listitem')).toHaveText([
    'Artificial intelligence',
    'Open source',
  ]);
  const withAds = cards(list).filter({ has: page.locator('.list-ad-frame') });
  await expect(cards(list).nth(3).locator('.list-ad-frame')).toBeVisible();
  await expect(
    cards(list).nth(3).getByRole('img', { name: 'Google Mobile Ads banner advertisement' }),
  ).toBeVisible();
  for (const index of [0, 1, 2, 4, 5]) {
    await expect(cards(list).nth(index).locator('.list-ad-frame')).toHaveCount(0);
  }
  const frame = await cards(list).nth(3).locator('.list-ad-frame').boundingBox();
  expect(frame?.height).toBe(300);
  expect(await withAds.count()).toBeGreaterThan(1);
});

test('tapping the third card opens the news pager with the other entries', async ({ page }) => {
  await openDashboard(page);
  const list = await openSection(page, 'Top stories');
  const third = cards(list).nth(2);
  await third.getByRole('button', { name: /hidden kelp forest/ }).click();

  await expect(shownTitle(page)).toContainText('hidden kelp forest');
  // Then the other entries of the list in their order: the first card comes next.
  await page.keyboard.press('ArrowRight');
  await expect(shownTitle(page)).toHaveText(
    'City library lends out AI reading tutors for children',
  );
});

test("a guest's bookmark says a login is needed and opens the login", async ({ page, standIn }) => {
  await openDashboard(page);
  const list = await openSection(page, 'Top stories');
  await cards(list).first().getByRole('button', { name: 'Save' }).click();

  await expect(page.locator('ion-toast')).toContainText('Login Required...');
  await expect(page.getByRole('tab', { name: 'Sign In' })).toBeVisible();
  expect(await standIn.requests('set_bookmark')).toEqual([]);
});

test("a member's cards show the loaded bookmarks and likes; a bookmark is sent", async ({
  page,
  standIn,
}) => {
  await signInAsReader(page);
  await openDashboard(page);
  const list = await openSection(page, 'Top stories');
  const [first, second] = [cards(list).nth(0), cards(list).nth(1)];
  await expect(first.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true');
  await expect(second.getByRole('button', { name: 'Save' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const save = first.getByRole('button', { name: 'Save' });
  await expect(save).toHaveAttribute('aria-pressed', 'false');

  await save.click();
  await expect(save).toHaveAttribute('aria-pressed', 'true');
  expect(fieldsOf(await standIn.requests('set_bookmark'))).toEqual([
    expect.objectContaining({ news_id: '1', status: '1' }),
  ]);
});

test('a breaking section lists breaking cards that open as breaking news', async ({ page }) => {
  await openDashboard(page);
  const list = await openSection(page, 'Breaking now');
  await expect(cards(list)).toHaveCount(12);
  await expect(cards(list).nth(3).locator('.list-ad-frame')).toBeVisible();

  await cards(list).nth(1).getByRole('button').click();
  await expect(shownTitle(page)).toHaveText('Heavy rain warning issued for the coast tonight');
  await expect(page.locator('.swiper-slide-active .news-page .tag-chips')).toHaveCount(0);
});
