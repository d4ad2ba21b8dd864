import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { bottomTabs, fieldsOf, openDashboard, shownTab } from './support/dashboardStart';
import { pageWith } from './support/pages';
import { signInAsReader } from './support/members';
import { expect, test } from './support/standIn';
import { expectLoaded } from './support/listEntries';

/**
 * Either class will do, so the one locator serves the category with tabs and the single list
 * without them.
 */
const screen = (page: Page) => pageWith(page, '.sub-cat-tabs, .sub-cat-news');
const tabs = (page: Page) => screen(page).getByRole('tab');
const shownPanel = (page: Page) => screen(page).locator('.sub-category__panel:not([inert])');
const entries = (page: Page) => shownPanel(page).locator('.sub-cat-news__list > li');

/**
 * Signing in must come before this call: it registers an init script, which takes effect only at
 * the navigation made here. The wait on the four labels, in this order, means the subcategories
 * have arrived.
 */
async function openTechnology(page: Page, theme: 'lightTheme' | 'darkTheme' = 'lightTheme') {
  await openDashboard(page, { theme });
  await bottomTabs(page).nth(2).click();
  await shownTab(page).getByRole('button', { name: 'Technology' }).click();
  await expect(tabs(page)).toHaveText(['All', 'Gadgets', 'Software', 'Artificial intelligence']);
}

/** Each entry's news title, or "survey" for a survey card, in list order. */
const titles = (page: Page) =>
  entries(page).evaluateAll((items) =>
    items.map((item) =>
      item.querySelector('.survey-card')
        ? 'survey'
        : item.querySelector('.news-card__title')?.textContent,
    ),
  );

/**
 * Keeps only the news requests that name a category or a subcategory, so other news loaded on the
 * way here is not counted.
 */
const newsRequests = async (standIn: {
  requests(endpoint: string): Promise<{ fields: [string, string][] }[]>;
}) =>
  fieldsOf(await standIn.requests('get_news')).filter(
    (fields) => 'category_id' in fields || 'subcategory_id' in fields,
  );

test("a guest's tabs each load their own list; no survey question is asked for", async ({
  page,
  standIn,
}) => {
  await openTechnology(page);
  await expectLoaded(entries(page), 10);
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  // The title row and the 30 high strip of tabs under it.
  expect((await screen(page).locator('ion-header').boundingBox())?.height).toBe(80);
  await expectAccessible(page, 'a category');

  await tabs(page).nth(2).click();
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  // The log is read once, without retrying, so an entry of the new tab is awaited first.
  await expect(entries(page).first()).toBeVisible();
  // Exactly two requests: the tabs that were not opened have asked for nothing. Other fields are
  // allowed by the partial match, which is why the absence of category_id gets its own check.
  expect(await newsRequests(standIn)).toEqual([
    expect.objectContaining({ category_id: '3', limit: '10', offset: '0' }),
    expect.objectContaining({ subcategory_id: '4', limit: '10', offset: '0' }),
  ]);
  expect((await newsRequests(standIn)).at(-1)).not.toHaveProperty('category_id');
  expect(await standIn.requests('get_question')).toEqual([]);
  await expect(screen(page).locator('.survey-card')).toHaveCount(0);

  // Back on the first tab, its list is still there: nothing is asked again.
  await tabs(page).first().click();
  await expectLoaded(entries(page), 10);
  expect(await newsRequests(standIn)).toHaveLength(2);
});

test('a member answers a survey in the list and sees its result bars in place', async ({
  page,
  standIn,
}) => {
  await signInAsReader(page);
  await openTechnology(page, 'darkTheme');
  const question = entries(page).nth(4).locator('.survey-card');
  await expect(entries(page).nth(4).locator('.survey-card')).toBeVisible();
  const before = await titles(page);
  await expectAccessible(page, 'a survey question, dark');

  // Submitting with nothing chosen brings up the message and sends no answer.
  await question.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-toast')).toContainText('Please select an option');
  expect(await standIn.requests('set_question_result')).toEqual([]);

  const options = question.getByRole('radio');
  // Counted while the question is there: the result takes its place once the answer is sent.
  const optionCount = await options.count();
  await options.nth(0).click();
  await options.nth(1).click();
  await expect(options.nth(0)).toHaveAttribute('aria-checked', 'false');
  await expect(options.nth(1)).toHaveAttribute('aria-checked', 'true');
  await question.getByRole('button', { name: 'Submit' }).click();

  const result = entries(page).nth(4);
  await expect(result.locator('.survey-result__bar')).toHaveCount(optionCount);
  // Two decimals are required: 33.33% passes, 33% and 33.3% do not.
  await expect(result.locator('.survey-result__label').first()).toHaveText(/^\d+\.\d\d%$/);
  const sent = fieldsOf(await standIn.requests('set_question_result'));
  expect(sent).toHaveLength(1);
  // The same entries in the same places (as many as are drawn both times).
  const after = await titles(page);
  const drawnBoth = Math.min(before.length, after.length);
  // A question and its result both read as "survey", so the answered entry must still stand fifth.
  // With 7 entries drawn before and 9 after, the first 7 are compared.
  expect(after.slice(0, drawnBoth)).toEqual(before.slice(0, drawnBoth));
  await expectAccessible(page, 'a survey result, dark');
});

test('a question answered in another tab says why it cannot be answered again', async ({
  page,
  standIn,
}) => {
  await signInAsReader(page);
  await openTechnology(page);
  const questionIn = (at: number) => entries(page).nth(at).locator('.survey-card');
  await expect(questionIn(4)).toBeVisible();
  // The whole-category tab and a subcategory tab show the same open question.
  await tabs(page).nth(1).click();
  // The second tab has to load its list while the question is still open; the answer given
  // afterwards in the first tab then leaves this copy outdated.
  await expect(questionIn(4)).toBeVisible();
  const text = await questionIn(4).locator('.survey-card__question').innerText();

  await tabs(page).first().click();
  await questionIn(4).getByRole('radio').first().click();
  await questionIn(4).getByRole('button', { name: 'Submit' }).click();
  await expect(entries(page).nth(4).locator('.survey-result__bar').first()).toBeVisible();

  await tabs(page).nth(1).click();
  // Resolves within the shown panel, so it means the outdated copy only as long as the second tab
  // stays open.
  const stale = questionIn(4);
  await expect(stale).toContainText(text);
  await stale.getByRole('radio').first().click();
  await stale.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-toast')).toContainText('Something went wrong');
  // Still the one answer from the first tab: the second submit ended in the message and added none
  // to the log.
  expect(await standIn.requests('set_question_result')).toHaveLength(1);
  await expect(stale).toContainText(text);
});

test('without its subcategories the category is one list under a bar 40 high', async ({
  page,
  standIn,
}) => {
  // Set before the app opens, so that it is in place when the category asks for its subcategories.
  await standIn.fault('get_subcategory_by_category', '503');
  // The steps of openTechnology are repeated here because that helper waits for four tabs, which
  // do not appear in this case.
  await openDashboard(page);
  await bottomTabs(page).nth(2).click();
  await shownTab(page).getByRole('button', { name: 'Technology' }).click();
  await expect(screen(page).locator('.sub-cat-news__list > li').first()).toBeVisible();
  // A count of zero would also hold before anything is drawn, so the list's first entry is awaited
  // above.
  await expect(tabs(page)).toHaveCount(0);
  // Half the 80 measured with tabs; the box is read once, after the list is there.
  expect((await screen(page).locator('ion-header').boundingBox())?.height).toBe(40);
  expect((await newsRequests(standIn)).at(-1)).toMatchObject({ category_id: '3' });
});
