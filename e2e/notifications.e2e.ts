import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import {
  bottomTabs,
  fieldsOf,
  openDashboard,
  pressBack,
  scrollShownTabToEnd,
  shownTab,
} from './support/dashboardStart';
import { signInAsReader } from './support/members';
import { expect, test } from './support/standIn';
import { expectLoaded } from './support/listEntries';

/** The notifications tab is the fourth with the demo's category mode on. */
const notificationsTab = 3;

async function openNotifications(page: Page, theme?: 'darkTheme'): Promise<void> {
  await openDashboard(page, { theme });
  await bottomTabs(page).nth(notificationsTab).click();
}

/** The list of the shown notification tab. */
const shownList = (page: Page) =>
  shownTab(page).locator('.notification-screen__view:not(.notification-screen__view--hidden)');
const newsCards = (page: Page) => shownList(page).locator('.notification-card');
/**
 * Counts list items, not cards, because the last item can hold the progress display in place of
 * its card.
 */
const newsEntries = (page: Page) => shownList(page).locator('.notification-list__rows > li');
const personalRows = (page: Page) => shownList(page).locator('.personal-row__card');
const snackBar = (page: Page) => page.locator('ion-toast.app-snack-bar');

test('a guest sees only the news notifications, which page and open their item', async ({
  page,
  standIn,
}) => {
  await openNotifications(page);
  const tabs = shownTab(page).getByRole('group', { name: 'Notifications' }).getByRole('button');
  // An array asks for exactly these buttons in this order, so a "Personal" tab shown to a guest
  // would fail here.
  await expect(tabs).toHaveText(['News']);
  await expectLoaded(newsEntries(page), 10);
  await expectAccessible(page, 'the news notifications');
  expect(await standIn.requests('get_user_notification')).toEqual([]);

  // The last loaded one gives its place to the progress while more pages exist (the next page
  // held back a moment, so that it can be seen).
  await standIn.fault('get_notification', 'delay', 1000, 1);
  await scrollShownTabToEnd(page);
  await expect(newsEntries(page).last().getByTestId('paged-list-progress')).toBeVisible();
  await expectLoaded(newsEntries(page), 20);
  // With a limit of 10 the second page starts at offset 10. The full list also shows that no page
  // was asked for twice.
  expect(fieldsOf(await standIn.requests('get_notification'))).toEqual([
    expect.objectContaining({ limit: '10', offset: '0', language_id: '1' }),
    expect.objectContaining({ limit: '10', offset: '10', language_id: '1' }),
  ]);

  await newsCards(page).first().getByRole('button').first().click();
  await expect(page.locator('.swiper-slide-active .news-page h1')).toBeVisible();
  // The item by its id; its page then asks for its related news as well.
  expect(fieldsOf(await standIn.requests('get_news')).filter((fields) => 'id' in fields)).toEqual([
    expect.objectContaining({ language_id: '1' }),
  ]);
});

test('a member selects personal notifications and deletes them, one also by a swipe', async ({
  page,
  standIn,
}) => {
  await signInAsReader(page);
  await openNotifications(page, 'darkTheme');
  const tabs = shownTab(page).getByRole('group', { name: 'Notifications' }).getByRole('button');
  await expect(tabs).toHaveText(['Personal', 'News']);
  await expect(personalRows(page)).toHaveCount(9);
  // The texts are kept before deleting, because positions shift: once two rows are gone, `nth(0)`
  // is another notification.
  const firstTwo = await personalRows(page).evaluateAll((rows) =>
    rows.slice(0, 2).map((row) => row.textContent ?? ''),
  );

  await personalRows(page).nth(0).click();
  await personalRows(page).nth(1).click();
  await expect(personalRows(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'the personal notifications with a selection in the dark theme');
  await shownList(page).getByRole('button', { name: 'Delete' }).first().click();
  await expect(personalRows(page).filter({ hasText: firstTwo[0] })).toHaveCount(0);
  await expect(personalRows(page).filter({ hasText: firstTwo[1] })).toHaveCount(0);
  // Both rows go in one request, their ids joined by a comma, so splitting the field has to give
  // two parts.
  const [deleted] = fieldsOf(await standIn.requests('delete_user_notification'));
  expect(deleted?.['id']?.split(',')).toHaveLength(2);
  // With nothing selected any more, the delete action leaves the page.
  await expect(shownTab(page).locator('.personal-actions__delete')).toHaveCount(0);

  const swiped = personalRows(page).first();
  const swipedText = (await swiped.textContent()) ?? '';
  await swipeTowardsStart(page, swiped);
  await expect(personalRows(page).filter({ hasText: swipedText })).toHaveCount(0);
  // One request came from the selection and one from the swipe, which makes two.
  await expect
    .poll(async () => (await standIn.requests('delete_user_notification')).length)
    .toBe(2);

  await tabs.nth(1).click();
  await expectLoaded(newsEntries(page), 10);
});

test('a failed deletion brings the rows back with its message', async ({ page, standIn }) => {
  await signInAsReader(page);
  await openNotifications(page);
  await expect(personalRows(page)).toHaveCount(9);
  // Two failures are ordered: the first meets the deletion of the selection, the second the swipe
  // further down.
  await standIn.fault('delete_user_notification', '503', undefined, 2);

  await shownTab(page).getByRole('button', { name: 'Select all' }).click();
  await shownTab(page).locator('.personal-actions__delete').click();
  // The message is awaited first, because nine rows are also there before the deletion starts and
  // the count alone would prove nothing.
  await expect(snackBar(page)).toBeVisible();
  await expect(personalRows(page)).toHaveCount(9);
  // The rows come back still selected, so the member can try again without choosing them anew.
  await expect(personalRows(page).first()).toHaveAttribute('aria-pressed', 'true');

  const swiped = personalRows(page).nth(2);
  const swipedText = (await swiped.textContent()) ?? '';
  await swipeTowardsStart(page, swiped);
  // Waits until the swipe has sent its request; the row is present before that too.
  await expect
    .poll(async () => (await standIn.requests('delete_user_notification')).length)
    .toBe(2);
  await expect(personalRows(page).filter({ hasText: swipedText })).toHaveCount(1);
  await expect(personalRows(page)).toHaveCount(9);
});

test('a swipe while rows are selected deletes only the swiped row; the selection stays', async ({
  page,
  standIn,
}) => {
  await signInAsReader(page);
  await openNotifications(page);
  await expect(personalRows(page)).toHaveCount(9);
  await personalRows(page).nth(0).click();
  await personalRows(page).nth(1).click();
  const selectedTexts = await personalRows(page).evaluateAll((rows) =>
    rows.slice(0, 2).map((row) => row.textContent ?? ''),
  );

  // The fourth row lies outside the selection of the first two, so a mix-up of the two kinds of
  // deletion would show.
  const swiped = personalRows(page).nth(3);
  const swipedText = (await swiped.textContent()) ?? '';
  await swipeTowardsStart(page, swiped);
  await expect(personalRows(page).filter({ hasText: swipedText })).toHaveCount(0);
  await expect(personalRows(page)).toHaveCount(8);
  const sent = fieldsOf(await standIn.requests('delete_user_notification'));
  expect(sent).toHaveLength(1);
  // Digits alone, without a comma: just one id was sent although two other rows were selected.
  expect(sent[0]?.['id']).toMatch(/^\d+$/);
  for (const text of selectedTexts) {
    await expect(personalRows(page).filter({ hasText: text })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }
  await expect(shownTab(page).locator('.personal-actions__delete')).toBeVisible();
});

test('a second tap on a news notification while its item is on the way opens it once', async ({
  page,
  standIn,
}) => {
  await openNotifications(page);
  await expectLoaded(newsEntries(page), 10);
  const opener = newsCards(page).first().getByRole('button').first();
  const byId = async () =>
    fieldsOf(await standIn.requests('get_news')).filter((fields) => 'id' in fields);

  // Holds back the first reply for 800 milliseconds, so that the second tap falls while the item
  // is still on its way.
  await standIn.fault('get_news', 'delay', 800, 1);
  await opener.click();
  await opener.click();
  await expect(page.locator('.swiper-slide-active .news-page h1')).toBeVisible();
  // The dashboard and one article make two pages; had both taps opened the item, there would be
  // three.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  expect(await byId()).toHaveLength(1);

  // Back on the list, a tap opens the item again.
  await pressBack(page);
  // The article has to be gone before the next tap, otherwise the count of two below could still
  // be the old page.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await opener.click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  // The item is asked for again and not kept from the first opening, so the requests add up to
  // two.
  expect(await byId()).toHaveLength(2);
});

/** A full swipe of a row from its end edge towards its start edge (left in left-to-right). */
async function swipeTowardsStart(page: Page, row: ReturnType<Page['locator']>): Promise<void> {
  const box = await row.boundingBox();
  // `boundingBox` gives null for a row that is not visible; stopping here names the cause instead
  // of failing later on a missing coordinate.
  if (!box) throw new Error('The row is not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // The moves are split into steps so that the row receives a continuous drag and not one jump.
  // For a row at x 16 and 380 wide, the pointer goes down at 386, passes 206 and is released at
  // 21.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + 5, y, { steps: 8 });
  await page.mouse.up();
}
