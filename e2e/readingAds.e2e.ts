/*
 * Swipes through the news pager and checks which advertisement appears after which swipe, for the
 * default setup, another network and advertisements switched off. The seed is chosen before the
 * dashboard opens; then openPager enters the pager and nextPage moves one page at a time. An
 * advertisement is recognised by its aria-label.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openDashboard } from './support/dashboardStart';
import { newsPagerPages, openHomeItem, shownNewsTitle } from './support/pages';
import { expect, test } from './support/standIn';
import { swipe } from './support/swipe';

const firstTitle = 'City library lends out AI reading tutors for children';

const shownTitle = shownNewsTitle;
const advertisement = (page: Page): Locator => page.locator('.local-interstitial');

async function openPager(page: Page): Promise<void> {
  await openHomeItem(page, firstTitle);
  // The longest runs swipe four times from the opened page, so five pages are the least they need.
  expect(await newsPagerPages(page)).toBeGreaterThanOrEqual(5);
}

/** Swipes on to the next page and waits until it is in view; a swipe during the slide is redone. */
async function nextPage(page: Page): Promise<void> {
  const before = (await shownTitle(page).textContent()) ?? '';
  // The whole step repeats until the title differs from the one noted before it, which requires
  // neighbouring pages to have different titles.
  await expect(async () => {
    await swipe(page, 350, 70, 700);
    await expect(shownTitle(page)).not.toHaveText(before, { timeout: 1500 });
  }).toPass();
}

async function closeAdvertisement(page: Page): Promise<void> {
  await advertisement(page).getByRole('button', { name: 'Close advertisement' }).click();
  // Waits until the advertisement is gone, so the next swipe lands on the pager.
  await expect(advertisement(page)).toHaveCount(0);
}

test('swiping shows an interstitial at page 3 and a rewarded video at page 4; the page has its banner', async ({
  page,
}) => {
  await openDashboard(page);
  await openPager(page);
  await expect(
    page.locator('.swiper-slide-active .page-banner-area').getByRole('img', {
      name: 'Google Mobile Ads banner advertisement',
    }),
  ).toBeVisible();

  await nextPage(page);
  await nextPage(page);
  // With the opened page counted as 0, two swipes reach page 2 and show nothing; the third brings
  // the interstitial and the fourth the rewarded video.
  await expect(advertisement(page)).toHaveCount(0);
  await nextPage(page);
  await expect(advertisement(page)).toHaveAttribute('aria-label', 'Google Mobile Ads interstitial');
  await expectAccessible(page, 'the interstitial');
  await closeAdvertisement(page);

  await nextPage(page);
  await expect(advertisement(page)).toHaveAttribute('aria-label', 'Google Mobile Ads rewarded');
  await closeAdvertisement(page);
});

test('another network shows its own advertisements', async ({ page, standIn }) => {
  await standIn.seed('ads-unity');
  await openDashboard(page);
  await openPager(page);
  for (let step = 0; step < 3; step += 1) await nextPage(page);
  await expect(advertisement(page)).toHaveAttribute('aria-label', 'Unity Ads interstitial');
});

test('with advertisements off, swiping shows none and the page has no banner', async ({
  page,
  standIn,
}) => {
  await standIn.seed('ads-off');
  await openDashboard(page);
  await openPager(page);
  await expect(page.locator('.page-banner-area')).toHaveCount(0);
  // Four swipes pass both places where advertisements would appear.
  for (let step = 0; step < 4; step += 1) await nextPage(page);
  // A count of zero passes at once, so this pause gives a late advertisement time to show up.
  await page.waitForTimeout(500);
  await expect(advertisement(page)).toHaveCount(0);
});
