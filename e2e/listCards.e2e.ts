import type { Locator } from '@playwright/test';
import { fieldsOf, openDashboard } from './support/dashboardStart';
import { signInAsReader } from './support/members';
import { detailsArguments, openSection } from './support/pages';
import { expect, test } from './support/standIn';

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

  const shown = detailsArguments(page);
  await expect(shown).toBeVisible();
  // Records show as their class name, which a production build shortens: only lists and flags.
  await expect(shown.locator('div')).toHaveText([
    /^model/,
    'newsListlist of 71',
    'breakModelundefined',
    'breakNewsListundefined',
    'isFromBreakfalse',
    'fromShowMorefalse',
  ]);
});

test("a guest's bookmark says a login is needed and opens the login", async ({ page, standIn }) => {
  await openDashboard(page);
  const list = await openSection(page, 'Top stories');
  await cards(list).first().getByRole('button', { name: 'Save' }).click();

  await expect(page.locator('ion-toast')).toContainText('Login Required...');
  await expect(page.getByText('LoginScreen', { exact: true })).toBeVisible();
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
  const shown = page
    .locator('.ion-page', { hasText: 'NewsDetailScreen' })
    .getByTestId('route-arguments');
  await expect(shown).toContainText('breakNewsListlist of 11');
  await expect(shown).toContainText('isFromBreaktrue');
});
