import type { Page } from '@playwright/test';
import { ports } from '../server/ports.mjs';
import { bottomTabs, fieldsOf, openDashboard, shownTab } from './support/dashboardStart';
import { signInMember } from './support/members';
import { appModules, type NavigatorModule, type NewsModelModule } from './support/appModules';
import { pageWith } from './support/pages';
import { expect, standInUrl, test } from './support/standIn';
import {
  chooseEnglishTechnology,
  expectAccessibleInBothThemes,
  fillTexts,
  form,
  openForm,
  pickFromSheet,
  picture,
  sheet,
  snackBar,
  writerToken,
} from './support/newsForm';

/**
 * Jumps to the end with a duration of 0, so no scroll animation has to be waited out. Arriving
 * there is what makes an open sheet ask for its next page.
 */
async function scrollSheetToEnd(page: Page): Promise<void> {
  await sheet(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/**
 * Presses Next once and expects a refusal in the snack bar. Callers rely on the form still being
 * at step 1 afterwards, as they go on filling it.
 */
async function nextAndExpect(page: Page, message: string): Promise<void> {
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(snackBar(page)).toContainText(message);
  // Moves the page's clock on by 2000 ms, firing the timers due in that span, so the next refusal
  // starts without them pending and without a real wait.
  await page.clock.runFor(2000);
}

test('only a member with the writer role has the way into the form', async ({ page }) => {
  await signInMember(page, 'demo-token-reader-ben');
  await openDashboard(page);
  await bottomTabs(page).last().click();
  // Waits until the settings list is drawn. Without this, the count of zero below would also pass
  // on a list that has not appeared yet.
  await expect(shownTab(page).locator('.settings-list__entry').first()).toContainText('Dark Mode');
  await expect(
    shownTab(page).locator('.settings-list__entry', { hasText: 'Create News' }),
  ).toHaveCount(0);
});

test('a writer fills every row of step 1 from paged sheets and files; Next shows step 2', async ({
  page,
  standIn,
}) => {
  const screen = await openForm(page);
  await expectAccessibleInBothThemes(page, 'the empty news form');
  await expect(screen.getByRole('button', { name: 'Category' })).toHaveCount(0);

  await screen.getByLabel('Title', { exact: true }).fill('Harbour reopens');
  await pickFromSheet(page, screen.getByRole('button', { name: 'Choose Language' }), 'English');

  // The categories page in as the sheet reaches its end, and a category's subcategories follow.
  await screen.getByRole('button', { name: 'Category', exact: true }).click();
  await expect(sheet(page).getByRole('listitem')).toHaveCount(20);
  await expectAccessibleInBothThemes(page, 'the category sheet');
  await scrollSheetToEnd(page);
  await expect(sheet(page).getByRole('listitem')).toHaveCount(24);
  await sheet(page).getByRole('button', { name: 'Technology', exact: true }).click();
  await expect(sheet(page)).toBeHidden();
  const subcategory = screen.getByRole('button', { name: 'Subcategory', exact: true });
  await pickFromSheet(page, subcategory, 'Gadgets');

  // Each content type shows its own rows.
  const typeRow = screen.getByRole('button', { name: 'Standard Post' });
  await pickFromSheet(page, typeRow, 'Video (YouTube)');
  await expect(screen.getByLabel('YouTube Url')).toBeVisible();
  await pickFromSheet(
    page,
    screen.getByRole('button', { name: 'Video (YouTube)' }),
    'Video (Other Url)',
  );
  await expect(screen.getByLabel('Other Url')).toBeVisible();
  await pickFromSheet(
    page,
    screen.getByRole('button', { name: 'Video (Other Url)' }),
    'Video (Upload)',
  );
  await expect(screen.getByLabel('Other Url')).toHaveCount(0);
  let chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Upload Video' }).click();
  await (
    await chooser
  ).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('clip') });
  await expect(screen.getByRole('button', { name: 'clip.mp4' })).toBeVisible();

  // Tags and locations page in the same way.
  await screen.getByRole('button', { name: 'Select Tags' }).click();
  await expect(sheet(page).getByRole('listitem')).toHaveCount(10);
  await scrollSheetToEnd(page);
  await expect(sheet(page).getByRole('listitem')).toHaveCount(20);
  const tagName = (await sheet(page).getByRole('listitem').nth(15).textContent()) ?? '';
  await sheet(page).getByRole('listitem').nth(15).getByRole('button').click();
  await expect(screen.locator('.selector-rows__chip')).toHaveText([tagName]);
  await screen.getByRole('button', { name: 'Select Location' }).click();
  await expect(sheet(page).getByRole('listitem')).toHaveCount(10);
  await scrollSheetToEnd(page);
  await expect(sheet(page).getByRole('listitem')).toHaveCount(20);
  await sheet(page).getByRole('button', { name: 'Lagos' }).click();
  await expect(screen.getByRole('button', { name: 'Lagos' })).toBeVisible();
  // Loaded in the app's language, again in the chosen one, then paged on: no page asked twice.
  const offsets = async (endpoint: string) =>
    fieldsOf(await standIn.requests(endpoint))
      .filter((fields) => fields['language_id'] !== undefined || endpoint === 'get_location')
      .map((fields) => fields['offset']);
  for (const [endpoint, further] of [
    ['get_category', '20'],
    ['get_tag', '10'],
    ['get_location', '10'],
  ] as const) {
    const asked = (await offsets(endpoint)).filter((offset) => offset !== '0');
    expect(asked[0], endpoint).toBe(further);
    expect(new Set(asked).size, endpoint).toBe(asked.length);
  }

  // The date is written in plain digits; the main and further pictures come from files.
  // The system's date picker answers through its input; a day past the last one is not taken.
  const dateInput = screen.locator('.picker-rows__date-input');
  await expect(dateInput).toHaveAttribute('max', `${new Date().getFullYear() + 1}-01-01`);
  await dateInput.fill(`${new Date().getFullYear() + 1}-01-02`);
  await expect(screen.locator('.picker-rows__date')).toHaveText('Show Till Date');
  await dateInput.fill(`${new Date().getFullYear() + 1}-01-01`);
  await expect(screen.locator('.picker-rows__date')).toHaveText(
    `${new Date().getFullYear() + 1}-01-01`,
  );

  chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Upload Main Image' }).click();
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(picture('main.png'));
  await expect(page.locator('ion-modal.picture-source-sheet')).toHaveCount(0);
  await expect(screen.locator('.picker-rows__main img')).toBeVisible();
  for (const names of [['a.png', 'b.png'], ['c.png']]) {
    chooser = page.waitForEvent('filechooser');
    await screen.locator('.picker-rows__further-empty, .picker-rows__add-tile').click();
    await (await chooser).setFiles(names.map(picture));
  }
  await expect(screen.locator('.picker-rows__strip img')).toHaveCount(3);

  await screen.getByLabel('Meta Title', { exact: true }).fill('Harbour reopens');
  await screen.getByLabel('Meta Description').fill('The old harbour opens again after a year.');
  await screen.getByLabel('Meta Keywords').fill('harbour, city');
  await screen.getByLabel('Slug', { exact: true }).fill('harbour reopens ');
  await expect(screen.getByLabel('Slug', { exact: true })).toHaveValue('harbour-reopens-');
  await screen.getByLabel('Slug', { exact: true }).fill('harbour-reopens');
  await expectAccessibleInBothThemes(page, 'the filled news form');

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(pageWith(page, '.news-description')).toContainText('Step 2 of 2');
  // One check, after the pause, of the slug in the field, in the item's language.
  expect(fieldsOf(await standIn.requests('check_slug_availability'))).toEqual([
    expect.objectContaining({ slug: 'harbour-reopens', language_id: '1' }),
  ]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(screen.getByLabel('Slug', { exact: true })).toHaveValue('harbour-reopens');
  await expect(screen.getByRole('button', { name: 'Lagos' })).toBeVisible();
});

test('Next refuses each missing choice with its own message, in order', async ({ page }) => {
  const screen = await openForm(page);
  // Empty text fields are reported together, as alerts in the order of the rows. The choices
  // tested after them are refused one at a time in the snack bar.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(screen.getByRole('alert')).toHaveText([
    'News title is Required',
    'Meta title is Required',
    'Meta description is Required',
    'Meta keywords are Required',
    'Slug is Required',
  ]);
  await expectAccessibleInBothThemes(page, 'the refused news form');

  await fillTexts(screen, 'late-header-sends-harbour-club-into-the-cup-final');
  await nextAndExpect(page, 'This slug is already in use');
  // With the other texts in place, a free slug is enough to bring Next to its following check, the
  // category. Each step below likewise mends just the gap named last.
  await screen.getByLabel('Slug', { exact: true }).fill('a-fresh-slug');
  await nextAndExpect(page, 'Please select a category');
  await chooseEnglishTechnology(page, screen);
  await pickFromSheet(
    page,
    screen.getByRole('button', { name: 'Standard Post' }),
    'Video (Upload)',
  );
  await nextAndExpect(page, 'Please upload a video');
  await pickFromSheet(
    page,
    screen.getByRole('button', { name: 'Video (Upload)' }),
    'Video (Other Url)',
  );
  // An address without a scheme is refused beside the field, as an alert.
  await screen.getByLabel('Other Url').fill('media.example.com/clip.mp4');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(screen.getByRole('alert')).toHaveText('Please enter a valid url');
  // A YouTube address is well formed, so it passes the field's own check and is refused later, in
  // the snack bar. That refusal also empties the field.
  await screen.getByLabel('Other Url').fill('https://www.youtube.com/shorts/abc');
  await nextAndExpect(page, 'Please enter a valid url');
  await expect(screen.getByLabel('Other Url')).toHaveValue('');
  await screen.getByLabel('Other Url').fill('https://media.example.com/clip.mp4');
  await nextAndExpect(page, 'Please add a main image');
});

// These tests run on the dev server because the page imports the navigator and the news model as
// separate modules by path.
test.describe('editing', () => {
  // The item with two stored pictures may sit on a later page of the list: it is pushed directly.
  test.use({ baseURL: `http://127.0.0.1:${ports.dev}` });

  test('shows the stored values; deleting a stored picture removes it on the stand-in', async ({
    page,
  }) => {
    const reply = await page.request.get(
      `${standInUrl}/api/get_news?access_key=4827&get_user_news=1&language_id=1&limit=10&offset=0`,
      { headers: { Authorization: `Bearer ${writerToken}` } },
    );
    const items = ((await reply.json()) as { data: { images: unknown[] }[] }).data;
    // The row counts below, two and then one after the deletion, need an item with exactly two
    // stored pictures.
    const item = items.find((entry) => entry.images.length >= 2);
    expect(item).toBeDefined();
    await signInMember(page, writerToken);
    await openDashboard(page);
    // The callback runs in the browser and receives only serialisable arguments. The item
    // therefore crosses as plain JSON and becomes a model inside the page.
    await page.evaluate(
      async ({ modules, json }) => {
        const { Navigator } = (await import(modules.navigator)) as NavigatorModule;
        const { NewsModel } = (await import(modules.newsModel)) as NewsModelModule;
        const model = NewsModel.fromJson(json);
        // The result of the push is not awaited, so the evaluation can finish while the form stays
        // open.
        void Navigator.pushNamed('AddNews', { model, isEdit: true, from: 'myNews' });
      },
      { modules: appModules, json: item },
    );
    const screen = form(page);
    await expect(screen.locator('ion-header')).toContainText('Edit News');
    const stored = item as unknown as Record<string, string>;
    await expect(screen.getByLabel('Title', { exact: true })).toHaveValue(stored['title'] ?? '');
    await expect(screen.getByLabel('Slug', { exact: true })).toHaveValue(stored['slug'] ?? '');
    await expect(screen.getByRole('button', { name: 'English' })).toBeVisible();
    await expect(screen.getByRole('button', { name: stored['category_name'] ?? '' })).toBeVisible();
    await expect(screen.locator('.picker-rows__stored li')).toHaveCount(2);
    await expectAccessibleInBothThemes(page, 'the edited news form');

    await screen.getByRole('button', { name: 'Delete 1' }).click();
    await expect(snackBar(page)).toContainText('Image deleted successfully');
    await expect(screen.locator('.picker-rows__stored li')).toHaveCount(1);
    // Asks the server again by id: the shorter list on screen alone would not prove that the
    // picture was deleted there.
    const after = await page.request.get(
      `${standInUrl}/api/get_news?access_key=4827&id=${stored['id'] ?? ''}`,
    );
    const again = ((await after.json()) as { data: { images: unknown[] }[] }).data[0];
    expect(again?.images).toHaveLength(1);
  });
});
