import type { Page } from '@playwright/test';
import { test, expect } from './support/standIn';
import { expectAccessible } from './support/axe';
import {
  bottomTabs,
  fieldsOf,
  openDashboard,
  scrollShownTabToEnd,
  shownTab,
  shownTabProgress as progress,
  themes,
} from './support/dashboardStart';
import { expectLoaded } from './support/listEntries';

const entries = (page: Page) => shownTab(page).locator('.video-screen__entry');
async function openVideosTab(page: Page): Promise<void> {
  await openDashboard(page);
  await bottomTabs(page).nth(1).click();
  await expectLoaded(entries(page), 10);
}

test('the first page holds ten entries with the progress in place of the tenth; the end asks for offset 10', async ({
  page,
  standIn,
}) => {
  await openVideosTab(page);
  expect(fieldsOf(await standIn.requests('get_videos'))).toEqual([
    expect.objectContaining({ language_id: '1', limit: '10', offset: '0' }),
  ]);

  // The end shows the progress in the last place, while the next page loads and after it.
  await scrollShownTabToEnd(page);
  await expect(entries(page).last().getByTestId('paged-list-progress')).toBeVisible();
  await expectLoaded(entries(page), 20);
  expect(fieldsOf(await standIn.requests('get_videos')).at(-1)).toMatchObject({
    limit: '10',
    offset: '10',
  });

  // 23 in all: the third page completes the list and the footer goes.
  await scrollShownTabToEnd(page);
  await expectLoaded(entries(page), 23);
  await expect(progress(page)).toHaveCount(0);
  expect(fieldsOf(await standIn.requests('get_videos')).map((fields) => fields['offset'])).toEqual([
    '0',
    '10',
    '20',
  ]);
});

test('a failed further page shows the retry in the footer; pressing it asks for that page again', async ({
  page,
  standIn,
}) => {
  await openVideosTab(page);
  await standIn.fault('get_videos', '503', undefined, 1);
  await scrollShownTabToEnd(page);

  // The retry takes the place of the last loaded video.
  const retry = entries(page).last().getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expectLoaded(entries(page), 10);
  await expect(progress(page)).toHaveCount(0);

  await retry.click();
  await expectLoaded(entries(page), 20);
  expect(fieldsOf(await standIn.requests('get_videos')).map((fields) => fields['offset'])).toEqual([
    '0',
    '10',
    '10',
  ]);
});

test('a failed first page shows the error with a retry that loads the list', async ({
  page,
  standIn,
}) => {
  await standIn.fault('get_videos', '503', undefined, 1);
  await openDashboard(page);
  await bottomTabs(page).nth(1).click();
  const failure = shownTab(page).getByRole('alert');
  await expect(failure).toBeVisible();
  await failure.getByText('Retry', { exact: true }).click();
  await expectLoaded(entries(page), 10);
});

test('the live streams page lists the streams; a card opens its player', async ({
  page,
  standIn,
}) => {
  await openDashboard(page);
  await shownTab(page).getByRole('button', { name: 'Live Videos' }).click();
  await expect(page.getByText('Live Videos', { exact: true })).toBeVisible();
  const cards = page.locator('.live-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toHaveText("Newsroom live: the day's headlines");
  // The page shows what it was handed: it asks the news service for nothing more.
  expect(await standIn.requests('get_live_streaming')).toHaveLength(1);

  // A stream that is not on the video site plays its address in the embedded frame page.
  await cards.nth(1).click();
  await expect(page.locator('.news-video iframe')).toHaveAttribute(
    'src',
    /\/media\/live\/stream-\d{3}\.m3u8$/,
  );
  await page.locator('.news-video').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.locator('.news-video')).toHaveCount(0);

  // A stream on the video site plays in its player.
  await cards.first().click();
  await expect(page.locator('.news-video iframe')).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube-nocookie\.com\/embed\/vemoLive\d{3}\?/,
  );
});

for (const theme of themes) {
  test(`the videos tab and the live streams page pass the accessibility rules (${theme})`, async ({
    page,
  }) => {
    await openDashboard(page, { theme });
    await bottomTabs(page).nth(1).click();
    await expectLoaded(entries(page), 10);
    await expectAccessible(page, 'the videos tab');

    await bottomTabs(page).first().click();
    await shownTab(page).getByRole('button', { name: 'Live Videos' }).click();
    await expect(page.locator('.live-card')).toHaveCount(3);
    // Checked once the page has slid in: mid-slide its colours are still fading.
    await expect(page.locator('ion-nav > .ion-page').last()).toHaveCSS('opacity', '1');
    await expect(page.locator('ion-nav > .ion-page').last()).toHaveCSS('transform', 'none');
    await expectAccessible(page, 'the live streams page');
  });
}
