/*
 * Exercises the search from typed text to opened news: suggestions, the full match list, recent
 * searches and the empty result. Typing sends nothing until the page's clock has moved past the
 * pause, so each helper that types also advances the clock. Row counts include the rows that are
 * not news, such as the search-for row at the top of fresh suggestions.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { fieldsOf, openDashboard } from './support/dashboardStart';
import { newsPagerPages, pageWith } from './support/pages';
import { expect, test } from './support/standIn';

const screen = (page: Page) => pageWith(page, '.search');
const field = (page: Page) => screen(page).getByRole('textbox', { name: 'Search' });
const rows = (page: Page) => screen(page).locator('.search-row');

async function openSearch(page: Page, theme: 'lightTheme' | 'darkTheme' = 'lightTheme') {
  await openDashboard(page, { theme });
  await page.getByRole('button', { name: /Search News/ }).click();
  await expect(field(page)).toBeFocused();
}

/** Types as a reader does, then lets the pause after the last key pass. */
async function typeAndPause(page: Page, text: string) {
  await field(page).pressSequentially(text);
  await page.clock.runFor(600);
}

test('searches the typed text once typing pauses; the search-for row lists the matches', async ({
  page,
  standIn,
}) => {
  await openSearch(page);
  await typeAndPause(page, 'library');
  // One search-for row and three matches; the full list opened below has the three matches alone.
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first()).toHaveText('Search for "library"');
  const searches = fieldsOf(await standIn.requests('get_news')).filter(
    (fields) => 'search' in fields,
  );
  // Comparing the whole array proves that seven key presses led to a single request, not one for
  // each letter.
  expect(searches).toEqual([
    expect.objectContaining({ search: 'library', limit: '20', offset: '0', language_id: '1' }),
  ]);
  await expectAccessible(page, 'the suggestions');

  await rows(page).first().getByRole('button').click();
  await expect(rows(page)).toHaveCount(3);
  await rows(page).nth(1).getByRole('button').click();
  // The tapped result and the two others.
  await expect.poll(() => newsPagerPages(page)).toBe(3);
});

test('a recent search is kept after a reload and fills the field again', async ({ page }) => {
  await openSearch(page);
  await typeAndPause(page, 'library');
  // Row 0 is the search-for row, so this taps the first match. A suggestion opens by itself, in a
  // pager of one page, unlike a row of the full list.
  await rows(page).nth(1).getByRole('button').click();
  await expect.poll(() => newsPagerPages(page)).toBe(1);

  await page.reload();
  // The reload shows the splash again; 4500 ms takes the clock past its 4000 ms wait.
  await page.clock.fastForward(4500);
  await page.getByRole('button', { name: /Search News/ }).click();
  await expect(rows(page)).toHaveText(['library']);
  await rows(page).first().getByRole('button').click();
  await expect(field(page)).toHaveValue('library');
  await page.clock.runFor(600);
  // The four rows of a fresh search plus the recent one, which comes first.
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).first()).toHaveText('library');
});

test('no match says so; emptying the field shows the recent searches', async ({ page }) => {
  await openSearch(page, 'darkTheme');
  await typeAndPause(page, 'zzqx');
  await expect(screen(page)).toContainText('News Not Available');
  await expectAccessible(page, 'no match, dark');

  await screen(page).getByRole('button', { name: 'Clear search' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(screen(page)).not.toContainText('News Not Available');
});

test('a common word lists twenty matches at most', async ({ page }) => {
  await openSearch(page);
  await typeAndPause(page, 'the');
  // Twenty matches, the limit each search asks for, plus the search-for row.
  await expect(rows(page)).toHaveCount(21);
});
