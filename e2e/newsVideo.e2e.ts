/*
 * Opens videos from the videos tab and checks the player that results: a video element with its
 * own controls for an uploaded file, or an embedded frame for a YouTube item. Each test loads the
 * dashboard, taps an entry's still picture and then works inside the stack page that contains the
 * player. Playback is judged by the video's advancing time. The remaining tests cover opening
 * while offline and the accessibility rules in each theme.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { bottomTabs, openDashboard, shownTab, themes } from './support/dashboardStart';
import { expect, test } from './support/standIn';

const uploaded = 'Folk trio fills the old tram depot for a surprise concert';
const youtube = 'Late header sends harbour club into the cup final';

/** The video screen on top of the stack. */
const videoScreen = (page: Page) =>
  page.locator('ion-nav > .ion-page', { has: page.locator('.news-video') });

/**
 * Needs the dashboard to be open. The videos tab is the second one, and the tap goes to the still
 * picture of the entry, which opens the screen.
 */
async function playFromVideosTab(page: Page, title: string): Promise<void> {
  await bottomTabs(page).nth(1).click();
  const entry = shownTab(page).locator('.video-screen__entry', { hasText: title });
  await entry.locator('.video-still').click();
  await expect(videoScreen(page)).toBeVisible();
}

test('an uploaded video plays, and the back button leaves the screen upright', async ({ page }) => {
  await openDashboard(page);
  await playFromVideosTab(page, uploaded);
  const video = videoScreen(page).locator('video');
  await expect(video).toHaveAttribute('src', /\/media\/videos\/upload-\d{3}\.webm$/);
  // The playing time has to pass half a second, which shows that the video really runs; a visible
  // element alone would not.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.5);
  // Upright controls over the picture: play, time line, time, sound and full screen.
  await expect(
    videoScreen(page).locator(
      'media-control-bar > :is(media-play-button, media-time-range, media-time-display, media-mute-button, media-fullscreen-button)',
    ),
  ).toHaveCount(5);

  await videoScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.locator('.news-video')).toHaveCount(0);
  // Leaving the screen must not leave the device turned sideways.
  expect(await page.evaluate(() => screen.orientation.type)).toMatch(/^portrait/);
});

test('a YouTube item shows the no-cookie player frame for its id, playing with English captions', async ({
  page,
}) => {
  await openDashboard(page);
  await playFromVideosTab(page, youtube);
  const frame = videoScreen(page).locator('iframe');
  // The digits of the id are left open and the pattern has no end mark, so further parameters may
  // follow. The three listed ones must come first and in this order.
  await expect(frame).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube-nocookie\.com\/embed\/vemoDemo\d{3}\?autoplay=1&cc_load_policy=1&cc_lang_pref=en/,
  );
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-presentation allow-same-origin',
  );
  await expect(frame).toHaveAttribute('allow', /autoplay/);
});

test('opened offline, the screen says so and shows no player', async ({ page, context }) => {
  await openDashboard(page);
  // The screen's code is part of the installed app on a phone; here it is fetched once first.
  await playFromVideosTab(page, youtube);
  await videoScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.locator('.news-video')).toHaveCount(0);

  await context.setOffline(true);
  // The videos tab is still in front with its entries loaded, so the still is tapped directly and
  // nothing has to be fetched for the list.
  await shownTab(page)
    .locator('.video-screen__entry', { hasText: uploaded })
    .locator('.video-still')
    .click();
  await expect(videoScreen(page).getByRole('status')).toHaveText(
    'Internet Connection not available',
  );
  // The message was awaited first, so the screen is built by now and the absence of a player means
  // something.
  await expect(videoScreen(page).locator('video, iframe')).toHaveCount(0);
});

// Registers one test per theme, and the theme in the title keeps the names distinct.
for (const theme of themes) {
  test(`the video screen passes the accessibility rules (${theme})`, async ({ page }) => {
    await openDashboard(page, { theme });
    await playFromVideosTab(page, uploaded);
    // A transform is present while the page slides in. Waiting for none means that the
    // accessibility check sees the screen at rest.
    await expect(videoScreen(page)).toHaveCSS('transform', 'none');
    const video = videoScreen(page).locator('video');
    await expect(video).toBeVisible();
    // Checked while it plays, with its time shown.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(1);
    await expect(videoScreen(page).locator('media-time-display')).toContainText('/');
    await expectAccessible(page, 'the video screen');
  });
}
