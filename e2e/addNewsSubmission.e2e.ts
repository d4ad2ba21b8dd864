import type { Locator, Page } from '@playwright/test';
import { bottomTabs, fieldsOf, openDashboard, pressBack, shownTab } from './support/dashboardStart';
import { signInMember } from './support/members';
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
import { expectOpenedAlone, pageWith } from './support/pages';
import { expect, standInUrl, test, type StandIn } from './support/standIn';

const step2 = (page: Page) => pageWith(page, '.news-description');
/**
 * Looked up inside step 2, so that text fields of the form's first step cannot match.
 */
const editor = (page: Page) => step2(page).getByRole('textbox', { name: 'Description' });
const tool = (page: Page, name: string) => step2(page).getByRole('button', { name, exact: true });
const submitButton = (page: Page) => step2(page).locator('.news-description__footer ion-button');
const myNews = (page: Page) => pageWith(page, '.manage-user-news');
/**
 * The text filter accepts a partial match: "Night market" also finds a card titled "Night market
 * moves". Titles in a test must therefore differ by more than an added ending wherever one card is
 * meant.
 */
const cardOf = (page: Page, title: string) =>
  myNews(page).locator('.manage-user-news__list > li', { hasText: title });
const demoVideo = 'server/fixtures/media/videos/demo.webm';

/**
 * Reduces each recorded submission to comparable data: the fields as an object, where the last
 * value wins if a key repeats, and the files as pairs of field key and file name in the order
 * recorded.
 */
async function setNewsSent(standIn: StandIn) {
  const requests = await standIn.requests('set_news');
  return requests.map((request) => ({
    fields: Object.fromEntries(request.fields),
    files: request.files.map(([key, name]) => [key, name]),
  }));
}

/** A standard post with the least the form asks for, up to step 2. */
async function fillBarePost(page: Page, screen: Locator): Promise<void> {
  await fillTexts(screen);
  await chooseEnglishTechnology(page, screen);
  // Listening has to begin before the click, since the chooser opens only after Photo Library is
  // picked and its event is not repeated.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Upload Main Image' }).click();
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(picture('main.png'));
  await expect(screen.locator('.picker-rows__main img')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  // The editor becoming visible marks that the slug and the other checks have passed and step 2 is
  // open; callers can type or submit straight away.
  await expect(editor(page)).toBeVisible();
}

test('a writer adds a formatted upload with pictures from the profile, finds it and deletes it', async ({
  page,
  standIn,
}) => {
  const screen = await openForm(page);
  await screen.getByLabel('Title', { exact: true }).fill('Harbour in motion');
  await chooseEnglishTechnology(page, screen);
  await pickFromSheet(
    page,
    screen.getByRole('button', { name: 'Standard Post' }),
    'Video (Upload)',
  );
  let chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Upload Video' }).click();
  await (await chooser).setFiles(demoVideo);
  await expect(screen.getByRole('button', { name: 'demo.webm' })).toBeVisible();
  chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Upload Main Image' }).click();
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(picture('main.png'));
  chooser = page.waitForEvent('filechooser');
  await screen.locator('.picker-rows__further-empty').click();
  await (await chooser).setFiles([picture('a.png'), picture('b.png')]);
  await expect(screen.locator('.picker-rows__strip img')).toHaveCount(2);
  await screen.getByLabel('Meta Title', { exact: true }).fill('Harbour in motion');
  await screen.getByLabel('Meta Description').fill('Boats leave the harbour again.');
  await screen.getByLabel('Meta Keywords').fill('harbour');
  await screen.getByLabel('Slug', { exact: true }).fill('harbour-in-motion');
  await page.getByRole('button', { name: 'Next' }).click();

  // Step 2: a heading in bold and a list, through the toolbar.
  await expect(step2(page).locator('ion-header')).toContainText('Step 2 of 2');
  await step2(page).getByRole('button', { name: 'All formatting tools' }).click();
  // Focus must be in the editor, because the keyboard calls below type into whatever element has
  // it.
  await editor(page).click();
  await page.keyboard.type('Boats are back');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Ferries at nine');
  // A triple click selects the whole line. Bold and the heading style then both apply to this
  // selection, which is why the result nests the strong text inside the heading.
  await editor(page).getByText('Boats are back').click({ clickCount: 3 });
  await tool(page, 'Bold').click();
  await step2(page).getByRole('combobox', { name: 'Paragraph style' }).selectOption('h2');
  // Selects the second line in its place, so the list leaves the heading above untouched.
  await editor(page).getByText('Ferries at nine').click({ clickCount: 3 });
  await tool(page, 'Bulleted list').click();
  await expect(editor(page).locator('h2 strong')).toHaveText('Boats are back');
  await expectAccessibleInBothThemes(page, 'the description step with formatted text');

  await submitButton(page).click();
  await expect(snackBar(page)).toContainText('News added successfully');
  // The member's list stands in place of the form, over the dashboard.
  await expect(myNews(page).locator('ion-title')).toHaveText('Manage News');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  const [sent] = await setNewsSent(standIn);
  const description =
    '<h2><strong>Boats are back</strong></h2><ul><li><p>Ferries at nine</p></li></ul>';
  // Compares the named fields and ignores the others. The description must match to the character,
  // including the paragraph that the editor puts inside the list item.
  expect(sent?.fields).toMatchObject({
    action_type: '1',
    content_type: 'video_upload',
    category_id: '3',
    description,
  });
  // Each kind of file has its own key: the main picture, the video under the content key, and the
  // further pictures numbered from 0 in the order they were chosen. For a video given by address,
  // the same content key carries text instead.
  expect(sent?.files).toEqual([
    ['image', 'main.png'],
    ['content_data', 'demo.webm'],
    ['ofile[0]', 'a.png'],
    ['ofile[1]', 'b.png'],
  ]);

  // The new item is first on the list and reads the same on its page, with its pictures.
  const card = cardOf(page, 'Harbour in motion');
  await expect(myNews(page).locator('.manage-user-news__list > li').first()).toContainText(
    'Harbour in motion',
  );
  await expect(card).toContainText('Video (Upload)');
  // Taps near the top left corner of the card's button instead of its centre, where other content
  // of the card may lie.
  await card.getByRole('button', { name: 'Harbour in motion' }).click({ position: { x: 6, y: 6 } });
  await expectOpenedAlone(page);
  const body = page.locator('.swiper-slide-active .desc-view');
  await expect(body.locator('h2 strong')).toHaveText('Boats are back');
  await expect(body.locator('ul > li')).toHaveText('Ferries at nine');
  // One main picture and two further ones make three pages.
  await expect(page.locator('.swiper-slide-active .image-view__page')).toHaveCount(3);
  const uploaded = page.locator('.swiper-slide-active .image-view__page img[src*="/uploads/"]');
  // An image reports a natural width of 0 until it has loaded, so the widths are polled. Three
  // times 2 means that all three small test pictures really came back from the uploads.
  await expect
    .poll(() =>
      uploaded.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).naturalWidth)),
    )
    .toEqual([2, 2, 2]);
  await pressBack(page);

  // Makes sure the card is back on screen first; otherwise its absence after the deletion would
  // prove nothing.
  await expect(card).toHaveCount(1);
  await card.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(snackBar(page)).toContainText('News deleted successfully');
  await expect(card).toHaveCount(0);
});

test('editing from the list shows every stored value and sends the change', async ({
  page,
  standIn,
}) => {
  // Creates the item by a direct request with the writer's token, so the test knows every stored
  // value without going through the form. It must exist before the list is opened.
  const created = await page.request.post(`${standInUrl}/api/set_news`, {
    headers: { Authorization: `Bearer ${writerToken}` },
    multipart: {
      access_key: '4827',
      action_type: '1',
      category_id: '3',
      subcategory_id: '3',
      title: 'Night market',
      content_type: 'video_youtube',
      content_data: 'https://www.youtube.com/watch?v=abc123',
      language_id: '1',
      meta_title: 'Night market meta',
      meta_description: 'Stalls open late.',
      meta_keyword: 'market,night',
      slug: 'night-market',
      tag_id: '1,2',
      location_id: '1',
      show_till: `${new Date().getFullYear() + 1}-01-01`,
      description: '<h2>Stalls</h2><p><em>Open late</em></p>',
      image: picture('main.png'),
    },
  });
  // The API reports success as the string "false" in its error field, not as a boolean.
  expect(((await created.json()) as { error: string }).error).toBe('false');

  await signInMember(page, writerToken);
  await openDashboard(page);
  await bottomTabs(page).last().click();
  await shownTab(page).locator('.settings-list__entry', { hasText: 'Manage News' }).click();
  await cardOf(page, 'Night market').getByRole('button', { name: 'Edit' }).click();

  const screen = form(page);
  await expect(screen.locator('ion-header')).toContainText('Edit News');
  await expect(screen.getByLabel('Title', { exact: true })).toHaveValue('Night market');
  // The item was stored with ids; the form has to show the names that belong to them, such as
  // Technology for category 3 and Lisbon for location 1.
  for (const shown of ['English', 'Technology', 'Gadgets', 'Video (YouTube)', 'Lisbon']) {
    await expect(screen.getByRole('button', { name: shown, exact: true })).toBeVisible();
  }
  await expect(screen.getByLabel('YouTube Url')).toHaveValue(
    'https://www.youtube.com/watch?v=abc123',
  );
  await expect(screen.locator('.selector-rows__chip')).toHaveText(['Elections', 'Economy']);
  await expect(screen.locator('.picker-rows__date')).toHaveText(
    `${new Date().getFullYear() + 1}-01-01`,
  );
  await expect(screen.getByLabel('Meta Title', { exact: true })).toHaveValue('Night market meta');
  await expect(screen.getByLabel('Meta Description')).toHaveValue('Stalls open late.');
  await expect(screen.getByLabel('Meta Keywords')).toHaveValue('market,night');
  await expect(screen.getByLabel('Slug', { exact: true })).toHaveValue('night-market');

  await screen.getByLabel('Title', { exact: true }).fill('Night market moves');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(step2(page).locator('ion-header')).toContainText('Create News');
  await expect(editor(page).locator('h2')).toHaveText('Stalls');
  await expect(editor(page).locator('em')).toHaveText('Open late');
  // Clicking inside the emphasised text and pressing End puts the cursor at the end of that line.
  // What is typed there continues the emphasis, hence the single em element in the description
  // expected below.
  await editor(page).getByText('Open late').click();
  await page.keyboard.press('End');
  await page.keyboard.type(' by the river');
  await submitButton(page).click();

  await expect(snackBar(page)).toContainText('News updated successfully');
  await expect(myNews(page).locator('ion-title')).toHaveText('Manage News');
  await expect(cardOf(page, 'Night market moves')).toHaveCount(1);
  // Takes the last submission recorded, which is the edit, whatever was sent before it.
  const edit = (await setNewsSent(standIn)).at(-1);
  expect(edit?.fields).toMatchObject({
    action_type: '2',
    title: 'Night market moves',
    subcategory_id: '3',
    tag_id: '1,2',
    location_id: '1',
    content_data: 'https://www.youtube.com/watch?v=abc123',
    description: '<h2>Stalls</h2><p><em>Open late by the river</em></p>',
  });
  // The id was never read from the creation reply, so only its form is checked: digits, not an
  // empty or missing value.
  expect(edit?.fields['news_id']).toMatch(/^\d+$/);
  // The list was asked again for its first page after the edit.
  const ownPages = fieldsOf(await standIn.requests('get_news')).filter(
    (fields) => fields['get_user_news'] === '1',
  );
  expect(ownPages.map((fields) => fields['offset'])).toEqual(['0', '0']);
});

test('a failed submission shows its message and submits again; a double tap sends one', async ({
  page,
  standIn,
}) => {
  const screen = await openForm(page);
  await fillBarePost(page, screen);
  // The final 1 limits the fault to a single request, so a later submission is not refused by it.
  await standIn.fault('set_news', '503', undefined, 1);
  await submitButton(page).click();
  await expect(snackBar(page)).toContainText('temporarily unavailable');
  await expect(editor(page)).toBeVisible();
  // The pattern matches any value, even an empty one, so this passes only when the attribute is
  // absent and the button can be pressed again.
  await expect(submitButton(page)).not.toHaveAttribute('disabled', /.*/);
  expect(await setNewsSent(standIn)).toHaveLength(1);

  // Held until the checks of the busy step are done, however long they take.
  await standIn.fault('set_news', 'delay', 120_000, 1);
  // Both taps land while the first answer is held back, which is the time in which a second
  // submission could slip out.
  await submitButton(page).dblclick();
  await expect(submitButton(page).locator('ion-spinner')).toBeVisible();
  await expectAccessibleInBothThemes(page, 'the busy description step');
  // Lifting the fault releases the held answer; the success message can only follow after this.
  await standIn.clearFaults();
  await expect(snackBar(page)).toContainText('News added successfully');
  await expect(myNews(page).locator('ion-title')).toHaveText('Manage News');
  // One failed submission and one from the double tap make two. A tap that was not ignored would
  // make it three.
  expect(await setNewsSent(standIn)).toHaveLength(2);
});

test('without a connection nothing is sent and the description stays', async ({
  page,
  context,
  standIn,
}) => {
  const screen = await openForm(page);
  await fillBarePost(page, screen);
  await editor(page).click();
  await page.keyboard.type('Kept text');
  // The connection is cut only now, because signing in, the sheets and the slug check all need the
  // server.
  await context.setOffline(true);
  await submitButton(page).click();
  await expect(snackBar(page)).toContainText('Internet Connection not available');
  await expect(editor(page)).toHaveText('Kept text');
  // Zero recorded requests shows that the submission stopped in the app and did not merely fail on
  // its way.
  expect(await setNewsSent(standIn)).toHaveLength(0);
});

test('a Spanish item is filed under the Spanish categories and tags', async ({ page, standIn }) => {
  const screen = await openForm(page);
  await fillTexts(screen, 'puerto-abierto');
  await pickFromSheet(page, screen.getByRole('button', { name: 'Choose Language' }), 'Spanish');

  // The form opened in the app's language; the item's language loads its own lists.
  await screen.getByRole('button', { name: 'Category', exact: true }).click();
  await expect(sheet(page).getByRole('button', { name: 'Tecnología', exact: true })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Technology', exact: true })).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Tecnología', exact: true }).click();
  await expect(sheet(page)).toBeHidden();
  await pickFromSheet(
    page,
    screen.getByRole('button', { name: 'Subcategory', exact: true }),
    'Dispositivos',
  );
  await pickFromSheet(page, screen.getByRole('button', { name: 'Select Tags' }), 'Código abierto');
  await expect(screen.locator('.selector-rows__chip')).toHaveText(['Código abierto']);
  for (const endpoint of ['get_category', 'get_tag']) {
    const languages = fieldsOf(await standIn.requests(endpoint)).map((f) => f['language_id']);
    expect(languages.at(-1), endpoint).toBe('3');
  }

  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Upload Main Image' }).click();
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(picture('main.png'));
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(editor(page)).toBeVisible();
  await submitButton(page).click();
  await expect(snackBar(page)).toContainText('News added successfully');

  const spanish = async (endpoint: string, name: string, key: string) => {
    const reply = await page.request.get(
      `${standInUrl}/api/${endpoint}?access_key=4827&language_id=3&limit=50&offset=0`,
    );
    const { data } = (await reply.json()) as { data: Record<string, string>[] };
    return data.find((entry) => entry[key] === name)?.['id'];
  };
  const [sent] = await setNewsSent(standIn);
  expect(sent?.fields).toMatchObject({
    language_id: '3',
    category_id: await spanish('get_category', 'Tecnología', 'category_name'),
    tag_id: await spanish('get_tag', 'Código abierto', 'tag_name'),
  });
  expect(sent?.fields['subcategory_id']).toMatch(/^\d+$/);
});

test("a writer's new item is on their list, though filed far from the reader's stored place", async ({
  page,
  context,
  standIn,
}) => {
  // The home screen stores the device's position for the location-wise lists.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 35.68, longitude: 139.65 });
  const screen = await openForm(page);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('locationCity')))
    .toContain('139.65');
  await fillTexts(screen, 'harbour-far-away');
  await chooseEnglishTechnology(page, screen);
  await pickFromSheet(page, screen.getByRole('button', { name: 'Select Location' }), 'Lisbon');
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Upload Main Image' }).click();
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(picture('main.png'));
  await page.getByRole('button', { name: 'Next' }).click();
  await submitButton(page).click();
  await expect(snackBar(page)).toContainText('News added successfully');

  await expect(cardOf(page, 'Harbour reopens')).toHaveCount(1);
  expect((await setNewsSent(standIn))[0]?.fields).toMatchObject({ location_id: '1' });
  // The list still carries the stored place, as every list of the reader does.
  const ownList = fieldsOf(await standIn.requests('get_news')).filter(
    (fields) => fields['get_user_news'] === '1',
  );
  expect(ownList.at(-1)).toMatchObject({ latitude: '35.68', longitude: '139.65' });
});
