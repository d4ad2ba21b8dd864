/*
 * Drives the tag page in a browser: its list of cards, the layout of a card, going back from one
 * tag to another, and the retry after a failed load. Three of the tests come in through
 * openCityLife; the last repeats its steps by hand to place a fault between them. The locators are
 * built anew from the page, so they follow whichever tag page is on top of the stack.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { fieldsOf, openDashboard } from './support/dashboardStart';
import { expectOpenedAlone, openSection, pageWith } from './support/pages';
import { expect, test } from './support/standIn';

const tagPages = (page: Page) => pageWith(page, '.news-tag');
/**
 * A covered tag page stays in the stack's markup, so with two tags open the last match is the one
 * on top.
 */
const shownTag = (page: Page) => tagPages(page).last();
const cards = (page: Page) => shownTag(page).locator('.tag-news-card');

async function openCityLife(page: Page, theme: 'lightTheme' | 'darkTheme' = 'lightTheme') {
  await openDashboard(page, { theme });
  const list = await openSection(page, 'Top stories');
  await list.getByRole('button', { name: 'City life' }).first().click();
  await expect(shownTag(page).locator('ion-header')).toContainText('City life');
}

test('a tag lists all its news with their own cards; a card opens alone', async ({
  page,
  standIn,
}) => {
  await openCityLife(page);
  await expect(cards(page)).toHaveCount(29);
  // The home screen may have asked for news too, so only the latest request is compared.
  expect(fieldsOf(await standIn.requests('get_news')).at(-1)).toMatchObject({
    tag_id: '22',
    language_id: '1',
  });
  await expect(cards(page).first().getByRole('listitem')).toHaveText(['Football', 'City life']);
  await expectAccessible(page, 'a tag');

  const second = cards(page).nth(1);
  const title = (await second.locator('.tag-news-card__title').textContent()) ?? '';
  // An exact name is needed, as a plain string would also match any button whose name merely
  // contains the title.
  await second.getByRole('button', { name: title, exact: true }).click();
  await expectOpenedAlone(page);
});

test('a card shows its title in its own row below the picture, not over it', async ({ page }) => {
  await openCityLife(page);
  const card = cards(page).first();
  const titleText = (await card.locator('.tag-news-card__title').textContent()) ?? '';
  expect(titleText).not.toBe('');
  // The box of the text itself, wherever a layout puts it.
  const picture = await card.locator('.tag-news-card__picture').boundingBox();
  const title = await card.getByText(titleText, { exact: true }).boundingBox();
  const age = await card.locator('.tag-news-card__age').boundingBox();
  if (!picture || !title || !age) throw new Error('the card is not laid out');
  // With a picture at y 100 and 200 high, the title may start at 300 or lower; at 299 it would
  // overlap.
  expect(title.y).toBeGreaterThanOrEqual(picture.y + picture.height);
  expect(title.height).toBeGreaterThan(10);
  expect(age.y).toBeGreaterThanOrEqual(title.y + title.height);
  // The cover button is named by the title but draws nothing of its own.
  const cover = card.locator('.card-open');
  await expect(cover).toHaveText('');
  await expect(cover).toHaveAccessibleName(titleText);
});

test("back from a second tag shows the first tag's news again", async ({ page }) => {
  await openCityLife(page, 'darkTheme');
  const firstTitle = await cards(page).first().locator('.tag-news-card__title').textContent();
  await cards(page).first().getByRole('button', { name: 'Football' }).click();
  await expect(shownTag(page).locator('ion-header')).toContainText('Football');
  await expect(cards(page).first()).toBeVisible();
  await expectAccessible(page, 'a tag in dark');

  await shownTag(page).getByRole('button', { name: 'Back' }).click();
  // Until the Football page has left the stack, shownTag still resolves to it.
  await expect(tagPages(page)).toHaveCount(1);
  await expect(shownTag(page).locator('ion-header')).toContainText('City life');
  await expect(cards(page)).toHaveCount(29);
  await expect(cards(page).first().locator('.tag-news-card__title')).toHaveText(firstTitle ?? '');
});

test('a failed load offers a retry', async ({ page, standIn }) => {
  await openDashboard(page);
  const list = await openSection(page, 'Top stories');
  // Set only after the section is open, so that the tag's own request meets the single failure and
  // the retry gets an answer.
  await standIn.fault('get_news', '503', undefined, 1);
  await list.getByRole('button', { name: 'City life' }).first().click();
  await shownTag(page).getByRole('button', { name: 'Retry' }).click();
  await expect(cards(page)).toHaveCount(29);
});
