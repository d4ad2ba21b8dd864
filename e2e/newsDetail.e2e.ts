import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { waitForSettled } from './support/settled';
import { arabic, fieldsOf, openDashboard, pressBack } from './support/dashboardStart';
import { signInAsReader } from './support/members';
import { recordPageErrors } from './support/pages';
import { expect, standInUrl, test, type StandIn } from './support/standIn';
import { swipe } from './support/swipe';

/**
 * Serves as a pattern for the card's name, as the exact heading text and as the key for replacing
 * a body. As it goes into a RegExp unescaped, it must stay free of pattern characters.
 */
const firstTitle = 'City library lends out AI reading tutors for children';

/** The news page in view, and what it shows. */
const shownPage = (page: Page): Locator => page.locator('.swiper-slide-active .news-page');
const shownTitle = (page: Page): Locator => shownPage(page).getByRole('heading', { level: 1 });
/**
 * An article can carry several pictures, so the first one stands for the header.
 */
const headerPicture = (page: Page): Locator =>
  shownPage(page).locator('.image-view .network-image__picture').first();

/**
 * Returns only once the article's heading is the expected one, so callers can act on the page in
 * view at once. The pattern may match just a part of the button's name, which leaves room for
 * other text on the card.
 */
async function openFromHome(page: Page): Promise<void> {
  await page
    .locator('#dash-board-panel-home')
    .getByRole('button', { name: new RegExp(firstTitle) })
    .first()
    .click();
  await expect(shownTitle(page)).toHaveText(firstTitle);
}

/** The "View More" list of a home section. */
async function openSection(page: Page, title: string): Promise<Locator> {
  // `hasText` matches a part of the text, whatever its case. The returned locator is not awaited
  // here; the caller's first assertion or action on it does the waiting.
  const header = page.locator('.section-title', { hasText: title });
  await header.getByRole('button').click();
  return page.locator('ion-nav > .ion-page .section-list');
}

/** The news page at this place of the pager (counted from 0), whether in view or a neighbour. */
const pageAt = (page: Page, index: number): Locator =>
  page.locator(`.pager__page[aria-label^="${index + 1} /"] .news-page`);
/**
 * Takes a given news page instead of the one in view, so a page that was swiped away can still be
 * checked.
 */
const readAloudOf = (newsPage: Locator): Locator =>
  newsPage.locator('.action-row').getByRole('button', { name: 'Read Aloud' });

/**
 * The ids keep the order of the recorded requests, which the tests compare as a sequence. A
 * request without `news_id` stays in the list as an empty entry and so still counts.
 */
async function commentRequests(standIn: StandIn): Promise<string[]> {
  return fieldsOf(await standIn.requests('get_comment_by_news')).map(
    (fields) => fields['news_id'] ?? '',
  );
}

/** A swipe across the body, once the page in view has settled. */
async function swipePage(page: Page, fromX: number, toX: number): Promise<void> {
  await expect(shownTitle(page)).toBeInViewport();
  await swipe(page, fromX, toX, 700);
}

test('a home card opens its item; swiping walks the list, and each page asks for its own lists', async ({
  page,
  standIn,
}) => {
  await openDashboard(page);
  await openFromHome(page);
  await expect(headerPicture(page)).toHaveAttribute('src', /technology-1/);
  await expect(shownPage(page)).toContainText('3 minutes read');
  await expect(shownPage(page).locator('.tag-chips').getByRole('listitem')).toHaveText([
    'Artificial intelligence',
    'Open source',
  ]);
  // The exact list shows two things: the page in view has asked for its comments, and no neighbour
  // built beside it has asked for its own.
  await expect.poll(() => commentRequests(standIn)).toEqual(['1']);
  expect(await standIn.requests('get_ad_space_news_details')).toHaveLength(1);
  // A guest's reading is not counted.
  expect(await standIn.requests('set_news_view')).toEqual([]);
  await expectAccessible(page, 'the news page');

  // A move from x 350 to 70 goes on to the next page; 70 to 350 comes back.
  await swipePage(page, 350, 70);
  await expect(shownTitle(page)).not.toHaveText(firstTitle);
  await expect(headerPicture(page)).not.toHaveAttribute('src', /technology-1/);
  // The second id is read only after two requests are there; before that `second` would be
  // undefined and the check that it differs from '1' would pass without proof.
  await expect.poll(async () => (await commentRequests(standIn)).length).toBe(2);
  const [, second] = await commentRequests(standIn);
  expect(second).not.toBe('1');
  // Only the page in view and its neighbours are built.
  expect(await page.locator('.news-page').count()).toBeLessThanOrEqual(3);

  await swipePage(page, 70, 350);
  await expect(shownTitle(page)).toHaveText(firstTitle);
  // Coming back, the page takes the comments back from its neighbour.
  await expect.poll(() => commentRequests(standIn)).toEqual(['1', second, '1']);
});

test('a page swiped away stops reading aloud, and comes back as a new page', async ({
  page,
  standIn,
}) => {
  // Recording has to begin before the first page loads, so that errors during sign-in and opening
  // count too; the result is compared at the end of the test.
  const pageErrors = recordPageErrors(page);
  // Views are counted for a member but not for a guest, and the `set_news_view` checks below need
  // them counted.
  await signInAsReader(page);
  await openDashboard(page);
  await openFromHome(page);
  // Index 0 gives the label prefix "1 /"; the blank before the slash keeps it from matching page
  // 10 or 11. Being bound to the place and not to the active slide, `first` still means this page
  // after the swipe.
  const first = pageAt(page, 0);
  await readAloudOf(first).click();
  await expect(readAloudOf(first)).toHaveAttribute('aria-pressed', 'true');
  await first.locator('.action-row').getByRole('button', { name: 'Text Size' }).click();
  await expect(page.getByRole('dialog', { name: 'Text Size' })).toBeVisible();
  const sheet = page.locator('ion-modal.text-size-sheet');
  await sheet.getByRole('slider').focus();
  // Four steps bring the size to 25, well away from the 15px expected after coming back, so that
  // later check can tell a new page from a kept one.
  for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
  await expect(sheet).toContainText('( 25 )');
  await page.keyboard.press('Escape');
  // Count 0 asks for the sheet to leave the document, not just to be hidden, before the button
  // behind it is clicked.
  await expect(sheet).toHaveCount(0);
  await first.locator('.action-row').getByRole('button', { name: 'Comment' }).click();
  const comments = first.locator('.comment-section');
  await expect(comments.getByRole('heading')).toHaveText('All 10 Comments');
  // Waiting for this view here fixes its place as the first entry in the sequence compared at the
  // end.
  await expect.poll(async () => (await standIn.requests('set_news_view')).length).toBe(1);

  // `swipePage` would wait for the title, which may be scrolled away now that the comments are
  // open. The comments heading takes its place as the sign that the scrolling has arrived, and the
  // swipe is made directly.
  await expect(comments.getByRole('heading')).toBeInViewport();
  await swipe(page, 350, 70, 700);
  const second = pageAt(page, 1);
  // The neighbour's title can be read by its place before it is the active slide; the assertion
  // then waits until the page in view shows that title.
  await expect(shownPage(page)).toContainText(
    (await second.getByRole('heading', { level: 1 }).textContent()) ?? '',
  );
  // The page left behind is silent at once, and a start and stop here leave it so.
  await expect(readAloudOf(first)).toHaveAttribute('aria-pressed', 'false');
  await readAloudOf(second).click();
  await expect(readAloudOf(second)).toHaveAttribute('aria-pressed', 'true');
  await readAloudOf(second).click();
  await expect(readAloudOf(second)).toHaveAttribute('aria-pressed', 'false');
  await expect(readAloudOf(first)).toHaveAttribute('aria-pressed', 'false');

  await swipePage(page, 70, 350);
  await expect(shownTitle(page)).toHaveText(firstTitle);
  // The first visit opened the comments, enlarged the text and started reading aloud. This check
  // and the next two find none of that left, so the page was built anew and not just shown again.
  await expect(shownPage(page).locator('.comment-section')).toHaveCount(0);
  await expect(shownPage(page).locator('.html-content').first()).toHaveCSS('font-size', '15px');
  await expect(readAloudOf(shownPage(page))).toHaveAttribute('aria-pressed', 'false');
  // Its opening requests go out again, the view count too.
  await expect
    .poll(async () =>
      fieldsOf(await standIn.requests('set_news_view')).map((fields) => fields['news_id']),
    )
    .toEqual(['1', expect.any(String), '1']);
  expect(pageErrors).toEqual([]);
});

test('a swipe from the start edge turns back a page and leaves the pager open', async ({
  page,
}) => {
  await openDashboard(page);
  await openFromHome(page);
  await swipePage(page, 350, 70);
  await expect(shownTitle(page)).not.toHaveText(firstTitle);
  // The swipe starts 12 pixels from the left edge, where a gesture for leaving the whole screen
  // would begin too.
  await swipePage(page, 12, 380);
  await expect(shownTitle(page)).toHaveText(firstTitle);
  // Two pages are the dashboard and the pager above it. Had the edge swipe closed the pager, one
  // would be left.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
});

test('a section list opens its item in the pager, in dark and right to left too', async ({
  page,
}) => {
  // Language and theme are given at opening, so the section title looked up next has to be the
  // Arabic one.
  await openDashboard(page, { language: arabic, theme: 'darkTheme' });
  const list = await openSection(page, 'أهم الأخبار');
  const card = list.locator('.list-card').first();
  await expect(card).toContainText('مكتبة المدينة');
  // The whole card is its control; a tap on its picture opens it.
  await card.locator('.news-card').click({ position: { x: 200, y: 12 } });
  await expect(shownTitle(page)).toContainText('مكتبة المدينة');
  const back = shownPage(page).getByRole('button', { name: 'رجوع' });
  // On a screen 412 wide, an x above 300 puts the button at the right, which is the start side in
  // right-to-left.
  expect((await back.boundingBox())?.x).toBeGreaterThan(300);
  // A dark arrow on a light disc, whatever the theme and the picture under it.
  await expect(back).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.92)');
  await expect(back.locator('ion-icon')).toHaveCSS('color', 'rgb(27, 45, 81)');
  await expectAccessible(page, 'the news page, dark, right to left');
  await shownPage(page).locator('.image-view__page').first().click();
  await expect(page.locator('.image-preview .swiper-slide-active img')).toBeVisible();
  await expectAccessible(page, 'the picture preview, dark, right to left');
});

test('a breaking item gets the reduced page and asks for no comments or related news', async ({
  page,
  standIn,
}) => {
  await openDashboard(page);
  const list = await openSection(page, 'Breaking now');
  await list.locator('.list-card').first().getByRole('button').first().click();
  await expect(shownTitle(page)).toHaveText(
    'Main bridge closed after a lorry fire; diversions in place',
  );
  await expect(shownPage(page)).toContainText('331');
  await expect(shownPage(page).locator('.tag-chips')).toHaveCount(0);
  await expect(shownPage(page).locator('[data-slot="likeBtn"]')).toHaveCount(0);
  // The advertisement request is the sign that the page has started asking. Without waiting for
  // it, the empty lists below could pass merely because nothing had been sent yet.
  await expect
    .poll(async () => (await standIn.requests('get_ad_space_news_details')).length)
    .toBe(1);
  expect(await standIn.requests('get_comment_by_news')).toEqual([]);
  // `get_news` also serves other lists, so the related news are told apart by their category
  // fields. `in` tests for the key, so a field sent with an empty value counts as well.
  const related = fieldsOf(await standIn.requests('get_news')).filter(
    (fields) => 'category_id' in fields || 'subcategory_id' in fields,
  );
  expect(related).toEqual([]);
});

test('a tag chip opens the tag route; a body link opens outside the app', async ({
  page,
  context,
  standIn,
}) => {
  // The route is set on the context because the link opens in a page of its own, which a route on
  // `page` would not cover. The answer is made here, so the test needs no outside network.
  await context.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Privacy</title>' }),
  );
  await openDashboard(page);
  await openFromHome(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // popup.
  const popup = page.waitForEvent('popup');
  await shownPage(page).getByRole('link', { name: 'privacy notice for the pilot' }).click();
  expect((await popup).url()).toBe('https://example.org/library/privacy');
  await expect(shownTitle(page)).toHaveText(firstTitle);

  // The body's links stay readable once scrolled into view, in light and dark.
  const link = shownPage(page).getByRole('link', { name: 'privacy notice for the pilot' });
  await link.scrollIntoViewIfNeeded();
  await expectAccessible(page, 'the body with its links');
  // The dark palette is switched on the living page, which keeps the article and its scroll
  // position, and is taken off again so that the steps after it run in light.
  await page.evaluate(() => document.documentElement.classList.add('ion-palette-dark'));
  await expectAccessible(page, 'the body with its links, dark');
  await page.evaluate(() => document.documentElement.classList.remove('ion-palette-dark'));
  await shownPage(page).evaluate((element) =>
    element.querySelector('.news-page__scroll')?.scrollTo(0, 0),
  );

  await shownPage(page).getByRole('button', { name: 'Open source' }).click();
  // The tag's own list: its title, and its news asked for by the tag's id.
  await expect(page.locator('ion-nav > .ion-page ion-header').last()).toContainText('Open source');
  // Other `get_news` requests, such as those for related news, may be recorded too, so one with
  // the tag's id is enough. Fields are text, hence '6' and not a number.
  await expect
    .poll(async () =>
      fieldsOf(await standIn.requests('get_news')).some((fields) => fields['tag_id'] === '6'),
    )
    .toBe(true);
});

test('the body shows its frame and video in place, sandboxed and playable', async ({ page }) => {
  await openDashboard(page);
  await openFromHome(page);
  const frame = shownPage(page).locator('.desc-view iframe');
  await expect(frame).toHaveAttribute('src', /youtube-nocookie\.com\/embed\/vmEmbed0001/);
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-presentation allow-same-origin',
  );
  const box = await frame.boundingBox();
  expect(box?.width).toBeLessThanOrEqual(412);
  const video = shownPage(page).locator('.desc-view video');
  await expect(video).toHaveAttribute('src', /\/media\/videos\/.+\.webm/);
  // A `readyState` above 0 means that at least the video's metadata has loaded, so its source
  // could be fetched and read.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThan(0);
  // Nothing reaches wider than the screen.
  const widest = await shownPage(page).evaluate((element) =>
    Math.max(
      ...[...element.querySelectorAll('.desc-view > *')].map(
        (child) => child.getBoundingClientRect().right,
      ),
    ),
  );
  // Right edges are compared and not widths, so a narrow child pushed sideways would be noticed as
  // well.
  expect(widest).toBeLessThanOrEqual(412);
});

test("a frame of another site is a link, and the body's styles cannot hide or stretch it", async ({
  page,
}) => {
  const foreign = 'https://player.elsewhere.test/embed/1';
  // Each part tests one rule: a huge line height, a font size of zero, a frame from a foreign
  // host, and a frame that may stay. Of the two frames only the last is expected to remain an
  // iframe.
  const body =
    `<p style="line-height:99999px">A stretched line.</p>` +
    `<p style="font-size:0">A hidden line.</p>` +
    `<iframe src="${foreign}" width="560" height="315"></iframe>` +
    `<iframe src="https://www.youtube-nocookie.com/embed/vmEmbed0001"></iframe>`;
  /** The first item's body, wherever the feed lists it. */
  const withBody = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(withBody);
    // `typeof null` is 'object', so null needs its own test before `Object.entries`, which would
    // throw on it. Arrays have been dealt with above.
    if (typeof value !== 'object' || value === null) return value;
    const entries = Object.entries(value).map(([key, child]) => [key, withBody(child)]);
    const record = Object.fromEntries(entries) as Record<string, unknown>;
    // The spread comes first so that the new `description` wins over the old one. For example, an
    // item nested in a section's list is rebuilt by the inner calls, and every record with this
    // title gets the body.
    return record['title'] === firstTitle ? { ...record, description: body } : record;
  };
  // Has to be registered before `openDashboard`, because the home cards come from this reply. The
  // real reply is fetched first and only its JSON is exchanged; status and headers stay.
  await page.route(`${standInUrl}/api/get_featured_sections?**`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: withBody(await response.json()) });
  });
  await openDashboard(page);
  await openFromHome(page);

  const view = shownPage(page).locator('.desc-view');
  // The foreign frame turns into a link that has the frame's address as both its text and its
  // target.
  await expect(view.getByRole('link', { name: foreign })).toHaveAttribute('href', foreign);
  await expect(view.locator('iframe')).toHaveCount(1);
  await expect(view.locator('iframe')).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube-nocookie\.com\//,
  );
  const stretched = view.getByText('A stretched line.');
  // With the line height taken over, the paragraph would be 99999 pixels high; with the zero font
  // size, the other one would have no readable height.
  expect((await stretched.boundingBox())?.height).toBeLessThan(100);
  expect((await view.getByText('A hidden line.').boundingBox())?.height).toBeGreaterThan(8);
});

test('the picture preview zooms and swipes; the system back closes it, then the pager', async ({
  page,
}) => {
  await openDashboard(page);
  await openFromHome(page);
  await shownPage(page).getByRole('button', { name: 'Pictures 1 / 4' }).click();

  const preview = page.locator('.image-preview');
  await expect(preview.locator('.swiper-slide-active img')).toHaveAttribute('src', /technology-1/);
  await expect(preview.locator('.image-preview__dot')).toHaveCount(4);
  await expect(preview.locator('.image-preview__dot').nth(0)).toHaveClass(/--current/);
  await expectAccessible(page, 'the picture preview');

  // The picture must be wholly in view first, as a swipe during the opening movement could be
  // lost.
  await expect(preview.locator('.swiper-slide-active img')).toBeInViewport({ ratio: 1 });
  await swipe(page, 350, 70);
  await expect(preview.locator('.image-preview__dot').nth(1)).toHaveClass(/--current/);
  await expect(preview.locator('.swiper-slide-active img')).toHaveAttribute('src', /technology-2/);

  // Looked up anew at each use, so from here on it means the second picture.
  const picture = preview.locator('.swiper-slide-active img');
  // A tap while the page still slides in is not taken.
  await expect(picture).toBeInViewport({ ratio: 1 });
  await waitForSettled(page);
  // Measured after the movement has settled, since this width is the base for the zoom check: a
  // picture 400 wide has to grow past 600.
  const before = (await picture.boundingBox())?.width ?? 0;
  // Two taps on the same point make a double tap, halfway across the 412 wide screen.
  await page.touchscreen.tap(206, 450);
  await page.touchscreen.tap(206, 450);
  await expect
    .poll(async () => (await picture.boundingBox())?.width ?? 0)
    .toBeGreaterThan(before * 1.5);

  // The first back takes away only the preview and leaves the article; the second one closes the
  // pager.
  await pressBack(page);
  await expect(preview).toHaveCount(0);
  await expect(shownTitle(page)).toHaveText(firstTitle);
  await pressBack(page);
  await expect(page.locator('.news-page')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('offline while opening, the page shows the translated message over the article', async ({
  page,
  context,
}) => {
  // Set by the listener below, which is attached before the dashboard opens so that the response
  // cannot pass unseen.
  let pagerCode = false;
  page.on('response', (response) => {
    if (/newsDetailScreen-.*\.js$/.test(response.url())) pagerCode = true;
  });
  await openDashboard(page);
  // The pager's code comes while the dashboard settles (the device carries it in the app).
  await page.clock.runFor(2500);
  // The pager's script has to be there before the connection is cut, or the screen itself could
  // not be opened offline.
  await expect.poll(() => pagerCode).toBe(true);
  await context.setOffline(true);
  // The heading check inside still passes offline: the title is available without a new request.
  await openFromHome(page);
  await expect(shownPage(page).getByRole('status')).toHaveText('Internet Connection not available');
  await expect(shownPage(page).locator('.desc-view iframe')).toHaveCount(0);
  await context.setOffline(false);
});
