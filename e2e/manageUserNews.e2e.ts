/*
 * Follows a signed-in writer through the list of the own news: paging, opening an item, deleting
 * one and the empty state. openMyNews signs in, opens the dashboard and goes through the last tab
 * to the screen, so a seed must be set before it is called. The locators screen, cards and titles
 * build on one another and are looked up anew at each use, and so they keep fitting after a page
 * is loaded or a card is gone.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { bottomTabs, fieldsOf, openDashboard, shownTab } from './support/dashboardStart';
import { snackBar } from './support/loginStart';
import { signInMember } from './support/members';
import { expectLoaded } from './support/listEntries';
import { expectOpenedAlone, pageWith, scrollPageToEnd } from './support/pages';
import { expect, test } from './support/standIn';

const screen = (page: Page) => pageWith(page, '.manage-user-news');
const cards = (page: Page) => screen(page).locator('.manage-user-news__list > li');
const titles = (page: Page) => cards(page).locator('h3');

/**
 * The member is signed in before the dashboard opens. The function returns once the title shows,
 * which can be before the cards are in.
 */
async function openMyNews(page: Page, token = 'demo-token-writer-ada', darkTheme = false) {
  await signInMember(page, token);
  await openDashboard(page, { theme: darkTheme ? 'darkTheme' : 'lightTheme' });
  await bottomTabs(page).last().click();
  await shownTab(page).locator('.settings-list__entry', { hasText: 'Manage News' }).click();
  await expect(screen(page).locator('ion-title')).toHaveText('Manage News');
}

test('a writer pages through the own news; a card opens its item alone', async ({
  page,
  standIn,
}) => {
  await standIn.seed('prolific-writer');
  await openMyNews(page);
  await expectLoaded(cards(page), 10);
  const first = cards(page).first();
  await expect(first.getByRole('button', { name: 'Edit' })).toBeVisible();
  await expect(first.getByRole('button', { name: 'Delete' })).toBeVisible();
  await expect(first).toContainText('Content Type');
  // Square, a quarter of the screen wide.
  const picture = await first.locator('.user-news-card__picture').boundingBox();
  // A picture that is not visible has no box; both values are then undefined and the comparison
  // fails.
  expect([picture?.width, picture?.height]).toEqual([103, 103]);
  await expectAccessible(page, 'the member’s news');

  // Held back a moment, so that the progress in the last place can be seen.
  await standIn.fault('get_news', 'delay', 1000, 1);
  await scrollPageToEnd(screen(page));
  await expect(cards(page).last().getByTestId('paged-list-progress')).toBeVisible();
  await expectLoaded(cards(page), 20);
  // get_news may be asked for other lists as well, so the filter keeps the requests for the
  // member's own news. Two pages of ten give the offsets 0 and 10.
  expect(
    fieldsOf(await standIn.requests('get_news'))
      .filter((fields) => fields['get_user_news'] === '1')
      .map((fields) => [fields['offset'], fields['limit']]),
  ).toEqual([
    ['0', '10'],
    ['10', '10'],
  ]);

  // The card's button is named after its title, so the title is read from the page first.
  const title = await titles(page).first().innerText();
  // Beside the picture's corner: the middle of the card holds its own buttons.
  await cards(page)
    .first()
    .getByRole('button', { name: title })
    .click({ position: { x: 6, y: 6 } });
  await expectOpenedAlone(page);
});

test('a delete asks first; no keeps the item, yes removes it by id on the stand-in', async ({
  page,
  standIn,
}) => {
  await openMyNews(page, 'demo-token-writer-ada', true);
  // aria-setsize tells the length of the whole list, even where fewer cards are drawn. After the
  // delete it has to be one less.
  const count = Number(await cards(page).first().getAttribute('aria-setsize'));
  const title = await titles(page).first().innerText();

  await cards(page).first().getByRole('button', { name: 'Delete' }).click();
  // Looked up at each use, so the same locator also finds the dialog of the second delete.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Do you really want to delete this news?');
  await expectAccessible(page, 'the delete question in dark');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  // A "No" must not reach the server, and the item is still there for the second try.
  expect(await standIn.requests('delete_news')).toHaveLength(0);

  await cards(page).first().getByRole('button', { name: 'Delete' }).click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(snackBar(page)).toContainText('News deleted successfully');
  await expect(dialog).toHaveCount(0);
  await expectLoaded(cards(page), count - 1);
  // The removed item was the first card, so its title must be gone from the headings, not merely
  // the count be lower.
  await expect(titles(page)).not.toContainText([title]);
  await expectAccessible(page, 'the member’s news in dark');

  await screen(page).getByRole('button', { name: 'Create News' }).click();
  await expect(page.locator('ion-nav > .ion-page').last()).not.toContainText('Manage News');
});

test('a writer without news sees "No Data Found" with a retry', async ({ page, standIn }) => {
  // The seed comes first, so the list is already empty when it is first asked for.
  await standIn.seed('empty');
  await openMyNews(page);
  await expect(screen(page)).toContainText('No Data Found');
  await expect(screen(page).getByRole('button', { name: 'Retry' })).toBeVisible();
  await expectAccessible(page, 'the empty member’s news');
});
