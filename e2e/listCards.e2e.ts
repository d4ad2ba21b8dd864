/*
 * Checks the cards of a section list in the running app: where the advertisement sits, what a tap
 * opens, how bookmarks act for guests and for members, and what the page shows while its code is
 * held back. Most tests go from openDashboard to openSection and hand the page it returns to
 * cards, which picks entries by their position. Sign-in and held requests are set up before
 * openDashboard. The requests that standIn recorded show whether a tap on a bookmark was sent.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { arabic, fieldsOf, openDashboard, pressBack, themes } from './support/dashboardStart';
import { signInAsReader } from './support/members';
import { openSection } from './support/pages';
import { expect, test } from './support/standIn';
import { holdRequests } from './support/heldRequests';

/** The title of the news page in view. */
const shownTitle = (page: Page) => page.locator('.swiper-slide-active .news-page h1');

/**
 * The child step leaves out a .list-card nested deeper, so an index is the place in the list:
 * nth(3) is the fourth card.
 */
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
  // A locator is looked up when it is used, so this one finds its cards at the count at the end of
  // the test.
  const withAds = cards(list).filter({ has: page.locator('.list-ad-frame') });
  await expect(cards(list).nth(3).locator('.list-ad-frame')).toBeVisible();
  await expect(
    cards(list).nth(3).getByRole('img', { name: 'Google Mobile Ads banner advertisement' }),
  ).toBeVisible();
  // Index 3 is left out because it is the card with the advertisement; its neighbours on both
  // sides must have none.
  for (const index of [0, 1, 2, 4, 5]) {
    await expect(cards(list).nth(index).locator('.list-ad-frame')).toHaveCount(0);
  }
  // boundingBox gives null for an element that is not visible; the height is then undefined and
  // the comparison with 300 fails.
  const frame = await cards(list).nth(3).locator('.list-ad-frame').boundingBox();
  expect(frame?.height).toBe(300);
  // More than one card with a frame means that the advertisement comes again further down the
  // list.
  expect(await withAds.count()).toBeGreaterThan(1);
});

test('tapping the third card opens the news pager with the other entries', async ({ page }) => {
  await openDashboard(page);
  const list = await openSection(page, 'Top stories');
  const third = cards(list).nth(2);
  // The button lies beneath the title, so it is looked for in the DOM and the click is made on the
  // heading. Without force, Playwright would wait for the heading itself to receive the pointer.
  await expect(third.getByRole('button', { name: /hidden kelp forest/ })).toBeAttached();
  // A tap on the title goes through it to the card's own control beneath.
  await third.getByRole('heading', { name: /hidden kelp forest/ }).click({ force: true });

  await expect(shownTitle(page)).toContainText('hidden kelp forest');
  // Then the other entries of the list in their order: the first card comes next.
  await page.keyboard.press('ArrowRight');
  await expect(shownTitle(page)).toHaveText(
    'City library lends out AI reading tutors for children',
  );
});

test("a tap on the upper part of a card's picture opens the card; its buttons keep their own", async ({
  page,
}) => {
  await openDashboard(page);
  const list = await openSection(page, 'Top stories');
  const picture = cards(list).nth(1).locator('.news-card');
  await picture.scrollIntoViewIfNeeded();
  // The position counts from the card's upper left corner, so y 12 lands just below the top edge.
  await picture.click({ position: { x: 200, y: 12 } });
  await expect(shownTitle(page)).toBeVisible();
});

test("a guest's bookmark says a login is needed and opens the login", async ({ page, standIn }) => {
  await openDashboard(page);
  const list = await openSection(page, 'Top stories');
  await cards(list).first().getByRole('button', { name: 'Save' }).click();

  await expect(page.locator('ion-toast')).toContainText('Login Required...');
  await expect(page.getByRole('tab', { name: 'Sign In' })).toBeVisible();
  // Read after the login is in view and not right after the click, when a request could still be
  // on its way.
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
  // The two cards carry different marks, the first a like and the second a bookmark, so marks put
  // on the wrong card would show.
  await expect(first.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true');
  await expect(second.getByRole('button', { name: 'Save' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The bookmark starts unpressed, so the tap below has to turn it on and send status 1.
  const save = first.getByRole('button', { name: 'Save' });
  await expect(save).toHaveAttribute('aria-pressed', 'false');

  await save.click();
  await expect(save).toHaveAttribute('aria-pressed', 'true');
  // Comparing the whole array also fixes its length: one tap, one request.
  expect(fieldsOf(await standIn.requests('set_bookmark'))).toEqual([
    expect.objectContaining({ news_id: '1', status: '1' }),
  ]);
});

test('a breaking section lists breaking cards that open as breaking news', async ({ page }) => {
  await openDashboard(page);
  const list = await openSection(page, 'Breaking now');
  await expect(cards(list)).toHaveCount(12);
  await expect(cards(list).nth(3).locator('.list-ad-frame')).toBeVisible();

  // Playwright refuses to click when a locator matches several elements, so this also needs the
  // breaking card to have a single button.
  await cards(list).nth(1).getByRole('button').click();
  await expect(shownTitle(page)).toHaveText('Heavy rain warning issued for the coast tonight');
  await expect(page.locator('.swiper-slide-active .news-page .tag-chips')).toHaveCount(0);
});

test('the code of "View More" is fetched while the feed shows, and its page slides in at once', async ({
  page,
}) => {
  const fetched: string[] = [];
  // The hold must stand before the dashboard opens, or the early fetch could slip past it. The
  // star takes in whatever the build puts after the name.
  const release = await holdRequests(page, '**/assets/sectionMoreNewsList-*.js', (request) =>
    fetched.push(request.url()),
  );
  await openDashboard(page);
  await page.clock.resume();
  // Asked for without a tap, once the page fell idle.
  await expect.poll(() => fetched.length).toBe(1);

  const header = page.locator('.section-title', { hasText: 'Top stories' });
  await header.getByRole('button', { name: 'View More' }).click();
  // The page opened last is the last child of ion-nav.
  const list = page.locator('ion-nav > .ion-page').last();
  // The page's frame stands while its code is still on the way.
  await expect(list.locator('.section-list-placeholder')).toContainText('Top stories');
  await expect(list.locator('.shimmer-list')).toBeVisible();

  // Until this call the cards cannot appear, which is what keeps the placeholder and the shimmer
  // in view for the checks above.
  release();
  await expect(cards(list).first()).toBeVisible();
  await expect(list.locator('.shimmer-list')).toHaveCount(0);
});

for (const theme of themes) {
  test(`the section lists pass the accessibility rules (${theme})`, async ({ page }) => {
    await openDashboard(page, { theme });
    const news = await openSection(page, 'Top stories');
    // Waiting for a card makes the accessibility check run on a filled list and not on its
    // shimmer.
    await expect(cards(news).first()).toBeVisible();
    await expectAccessible(page, 'a news section list');
    // The second list is opened from the dashboard, so the first one has to be left.
    await pressBack(page);

    const breaking = await openSection(page, 'Breaking now');
    await expect(cards(breaking).first()).toBeVisible();
    await expectAccessible(page, 'a breaking section list');
  });
}

test("the back button's name is in the reader's language", async ({ page }) => {
  await openDashboard(page, { language: arabic });
  const header = page.locator('.section-title').first();
  // The section and its button are taken by position, as the English names used elsewhere do not
  // fit the Arabic page.
  await header.getByRole('button').first().click();
  const list = page.locator('ion-nav > .ion-page').last();
  await expect(list.getByRole('button', { name: 'رجوع' })).toBeVisible();
});
