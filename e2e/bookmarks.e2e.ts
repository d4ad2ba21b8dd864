import type { Page } from '@playwright/test';
import { ports } from '../server/ports.mjs';
import { expectAccessible } from './support/axe';
import { fieldsOf, openDashboard } from './support/dashboardStart';
import { expectOpenedAlone, pageWith, pushRoute } from './support/pages';
import { signInAsReader } from './support/members';
import { expect, standInUrl, test } from './support/standIn';
import { expectLoaded, scrollContentToEnd } from './support/listEntries';

// The way in, the profile screen, is drawn elsewhere: the route is pushed through the navigator.
test.use({ baseURL: `http://127.0.0.1:${ports.dev}` });

const screen = (page: Page) => pageWith(page, '.bookmark-screen');
const entries = (page: Page) => screen(page).locator('.bookmark-screen__list > li');

/** Counts the answered requests for the list's first page from now on. */
function firstPagesAnswered(page: Page): () => number {
  let answered = 0;
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/get_bookmark') && url.searchParams.get('offset') === '0') {
      answered += 1;
    }
  });
  return () => answered;
}

/**
 * Opens the screen and waits until both of the start's loads of the list are answered: the one
 * that follows the fresh member record (as on every signed-in start) and the screen's own, which
 * come in either order. A fault set before then could meet a first page instead of the one it is
 * meant for.
 */
async function openBookmarks(page: Page, theme: 'lightTheme' | 'darkTheme' = 'lightTheme') {
  const answered = firstPagesAnswered(page);
  await signInAsReader(page);
  await openDashboard(page, { theme });
  await pushRoute(page, 'bookmark');
  await expect(screen(page).locator('ion-header')).toContainText('Bookmarks');
  await expect.poll(answered).toBe(2);
}

async function scrollToEnd(page: Page) {
  await scrollContentToEnd(screen(page).locator('ion-content'));
}

test('pages 25 bookmarks, then the rest from offset 25; an entry opens alone', async ({
  page,
  standIn,
}) => {
  await openBookmarks(page);
  await expectLoaded(entries(page), 25);
  await expectAccessible(page, 'the bookmarks');

  // Held back a moment, so that the progress in the last place can be seen.
  await standIn.fault('get_bookmark', 'delay', 1000, 1);
  await scrollToEnd(page);
  await expect(entries(page).last().getByTestId('paged-list-progress')).toBeVisible();
  await expectLoaded(entries(page), 29);
  await expect(screen(page).getByTestId('paged-list-progress')).toHaveCount(0);
  expect(
    fieldsOf(await standIn.requests('get_bookmark')).map((fields) => fields['offset']),
  ).toEqual(expect.arrayContaining(['0', '25']));

  await entries(page).first().getByRole('button').click();
  await expectOpenedAlone(page);
});

test('a failed further page gives its place to a retry that asks for it again', async ({
  page,
  standIn,
}) => {
  await openBookmarks(page, 'darkTheme');
  await expectLoaded(entries(page), 25);
  await standIn.fault('get_bookmark', '503', undefined, 1);
  await scrollToEnd(page);

  const retry = entries(page).last().getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expectAccessible(page, 'the bookmarks in dark');
  await retry.click();
  await expectLoaded(entries(page), 29);
});

test('offline with nothing loaded, the connection message with a retry', async ({
  page,
  context,
  standIn,
}) => {
  // The load after sign-in fails, so the screen has nothing to show.
  await standIn.fault('get_bookmark', '503', undefined, 1);
  await signInAsReader(page);
  await openDashboard(page);
  // The screen's code is at hand on a device; here it comes from the dev server, so fetch it first.
  await page.evaluate(async (path) => import(path), '/src/ui/screens/bookmark/bookmarkScreen.tsx');
  await context.setOffline(true);
  await pushRoute(page, 'bookmark');

  await expect(screen(page)).toContainText('Internet Connection not available');
  await expect(screen(page)).not.toContainText('Bookmarks Not Available');
  await context.setOffline(false);
  await screen(page).getByRole('button', { name: 'Retry' }).click();
  await expectLoaded(entries(page), 25);
});

test('a reader without bookmarks is told so', async ({ page, standIn }) => {
  // Emptied before sign-in, so the first load already finds nothing.
  await standIn.seed('empty');
  await openBookmarks(page);
  await expect(screen(page)).toContainText('Bookmarks Not Available');
  await expectAccessible(page, 'no bookmarks');
});

test('an item opened from the bookmarks shows its like and takes it back by its news id', async ({
  page,
  standIn,
}) => {
  // The bookmark and liked lists name their entries by rows of their own.
  const reply = await page.request.get(
    `${standInUrl}/api/get_bookmark?access_key=4827&language_id=1&offset=0&limit=25`,
    { headers: { Authorization: 'Bearer demo-token-reader-ben' } },
  );
  const listed = ((await reply.json()) as { data: Record<string, string>[] }).data;
  // The reader's second bookmark, which the reader liked too.
  const bookmarked = listed[1];
  expect(bookmarked?.['like']).toBe('1');
  expect(bookmarked?.['id']).not.toBe(bookmarked?.['news_id']);

  await openBookmarks(page);
  await expectLoaded(entries(page), 25);
  await entries(page).nth(1).getByRole('button').first().click();
  const newsPage = page.locator('.swiper-slide-active .news-page');
  await expect(newsPage.getByRole('heading', { level: 1 })).toHaveText(bookmarked?.['title'] ?? '');
  const like = newsPage.getByRole('button', { name: 'Likes', exact: true });
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  const likes = Number(bookmarked?.['total_like']);
  await expect(newsPage.locator('.floating-like')).toContainText(`${likes} Likes`);

  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await expect(newsPage.locator('.floating-like')).toContainText(`${likes - 1} Likes`);
  expect(fieldsOf(await standIn.requests('set_like_dislike'))).toEqual([
    expect.objectContaining({ news_id: bookmarked?.['news_id'], status: '0' }),
  ]);
});
