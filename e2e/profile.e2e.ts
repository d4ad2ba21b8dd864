import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { waitForSettled } from './support/settled';
import { bottomTabs, fieldsOf, openDashboard, shownTab } from './support/dashboardStart';
import { signInMember } from './support/members';
import { expect, standInUrl, test } from './support/standIn';
import { holdRequests } from './support/heldRequests';

const rows = (page: Page) => shownTab(page).locator('.settings-list__entry');
/**
 * Pages stack up inside ion-nav and the last is on top. The locator is looked up again at each
 * use, so a constant holding it follows the stack: once the top page has closed, it means the one
 * below.
 */
const topPage = (page: Page) => page.locator('ion-nav > .ion-page').last();
const dialog = (page: Page) => page.getByRole('alertdialog');

/** A 2×2 PNG picture of our own, as a phone's gallery would hand one over. */
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVQI12P4z8DAwMDAxMDAwMAAAB1KAgGh3Yk3AAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Waits for the first row before returning, so callers may count and index rows at once. Dark Mode
 * leads the list for guests and members alike.
 */
async function openProfileTab(page: Page): Promise<void> {
  await openDashboard(page);
  await bottomTabs(page).last().click();
  await expect(rows(page).first()).toContainText('Dark Mode');
}

/** Runs the accessibility rules in the light theme and again in the dark one. */
async function expectAccessibleInBothThemes(page: Page, what: string): Promise<void> {
  // Passing the value makes toggle set the class instead of flipping it, so the result doesn't
  // depend on the theme before. Just the class changes here; the app's stored setting is not
  // written.
  const dark = (on: boolean) =>
    page.evaluate(
      (value) => document.documentElement.classList.toggle('ion-palette-dark', value),
      on,
    );
  const wasDark = await page.evaluate(() =>
    document.documentElement.classList.contains('ion-palette-dark'),
  );
  await dark(false);
  await expectAccessible(page, `${what} (light)`);
  await dark(true);
  await expectAccessible(page, `${what} (dark)`);
  // Puts back the theme found at the start, so that later checks on the dark class see what the
  // app itself did.
  await dark(wasDark);
}

async function memberReply(page: Page, token: string): Promise<Record<string, unknown>> {
  const reply = await page.request.get(`${standInUrl}/api/get_user_by_id?access_key=4827`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as Record<string, unknown>;
}

test('a guest sees the invitation and the rows everyone has; its login opens the login page', async ({
  page,
}) => {
  await openProfileTab(page);
  await expect(shownTab(page).locator('.profile-header__invitation')).toHaveText(
    'Please Login to your account to use all the features',
  );
  // A list of texts has to match in number and order too, so a member's row such as Logout turning
  // up for a guest fails here.
  await expect(rows(page)).toHaveText([
    'Dark Mode',
    'Notifications',
    'Change Language',
    'About us',
    'Contact us',
    'Terms and conditions',
    'Privacy policy',
    'Rate Us',
    'Share App',
  ]);
  await expectAccessibleInBothThemes(page, 'the guest tab');

  await shownTab(page).getByRole('button', { name: 'Login' }).click();
  // The two steps bracket the delay before the login page: after 400 ms on the page's clock the
  // form must still be absent, after 600 ms in all it must come.
  await page.clock.fastForward(400);
  await expect(topPage(page).getByRole('tab', { name: 'Sign In' })).toHaveCount(0);
  await page.clock.fastForward(200);
  await expect(topPage(page).getByRole('tab', { name: 'Sign In' })).toBeVisible();
});

test('a member switches dark mode and notifications, both kept; opens bookmarks', async ({
  page,
  context,
}) => {
  await signInMember(page, 'demo-token-reader-ben');
  await openProfileTab(page);
  await expect(shownTab(page)).toContainText('Ben Carter');
  // The guest's nine rows plus four for members: Bookmarks, Manage Preferences, Logout and Delete
  // Account.
  await expect(rows(page)).toHaveText([
    'Dark Mode',
    'Notifications',
    'Change Language',
    'Bookmarks',
    'Manage Preferences',
    'About us',
    'Contact us',
    'Terms and conditions',
    'Privacy policy',
    'Rate Us',
    'Share App',
    'Logout',
    'Delete Account',
  ]);
  await expectAccessibleInBothThemes(page, "a member's tab");

  await shownTab(page).getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  // The computed colour shows that the dark palette reaches the bar's styles, which the class on
  // the root alone would not prove.
  await expect(page.locator('.dash-board__bar')).toHaveCSS('background-color', 'rgb(31, 52, 94)');
  await shownTab(page).getByRole('switch', { name: 'Notifications' }).click();
  await expect(shownTab(page).getByRole('switch', { name: 'Notifications' })).not.toBeChecked();

  // A new start of the app in the same profile, without this test's stored start settings.
  const again = await context.newPage();
  // Pages of one context share local storage, so this start finds what the two switches stored.
  await again.goto('/');
  await expect(again.locator('html')).toHaveClass(/ion-palette-dark/);
  // The start passes through the splash, which holds for seconds before the tab bar shows, hence
  // the longer limit.
  await expect(again.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await bottomTabs(again).last().click();
  await expect(shownTab(again).getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  await expect(shownTab(again).getByRole('switch', { name: 'Notifications' })).not.toBeChecked();
  await again.close();

  await rows(page).filter({ hasText: 'Bookmarks' }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Bookmarks');
});

test('a writer has the news rows; they open the writing screens', async ({ page }) => {
  await signInMember(page, 'demo-token-writer-ada');
  await openProfileTab(page);
  // Positions count from zero, so this is the fifth row, where the reader's list has Manage
  // Preferences. A row added above it shifts both numbers and the click below.
  await expect(rows(page).nth(4)).toHaveText('Create News');
  await expect(rows(page).nth(5)).toHaveText('Manage News');
  await rows(page).nth(4).click();
  await expect(topPage(page).locator('ion-header')).toContainText('Create News');
});

test('a member edits the name and picture; the card shows both', async ({ page, standIn }) => {
  await signInMember(page, 'demo-token-reader-ben');
  await openProfileTab(page);
  await shownTab(page).getByRole('button', { name: 'Edit profile' }).click();
  const editor = topPage(page);
  await expect(editor.getByLabel('Name')).toHaveValue('Ben Carter');
  await expect(editor.getByLabel('Email')).toHaveAttribute('readonly', '');
  await expectAccessibleInBothThemes(page, 'profile editing');

  // A name of nothing but spaces counts as missing: the message shows and no request goes out.
  await editor.getByLabel('Name').fill('   ');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor.getByRole('alert')).toHaveText('Name is Required');
  expect(await standIn.requests('update_profile')).toHaveLength(0);

  // The spaces around the name are there to be trimmed; the request further down must carry "Ben
  // C." without them.
  await editor.getByLabel('Name').fill('  Ben C.  ');
  // The button on the profile card has the same name, so the search stays within the editor, where
  // it brings up the choice of picture sources.
  await editor.getByRole('button', { name: 'Edit profile' }).click();
  // A vector picture is refused with a word to the member; the sheet stays for another choice.
  let chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser starts before this click and is awaited after it. Started later,
  // it could miss the event and hang until the timeout.
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'me.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
  });
  await expect(page.getByText('Please choose a PNG, JPEG, WebP or GIF picture.')).toBeVisible();
  // A wait for an event resolves once, so the second choice needs a new one.
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await expect(page.locator('ion-modal.picture-source-sheet')).toHaveCount(0);
  // A blob address means the preview comes from the chosen file in the browser, before anything is
  // saved.
  await expect(editor.locator('.user-profile__picture img')).toHaveAttribute('src', /^blob:/);
  // The double click checks that a save under way is not started again: exactly one request may
  // arrive.
  await editor.getByRole('button', { name: 'Save' }).dblclick();

  // Waiting for the new name on the card first makes sure the save has finished before the
  // requests are counted.
  await expect(shownTab(page)).toContainText('Ben C.');
  const sent = await standIn.requests('update_profile');
  expect(sent).toHaveLength(1);
  expect(fieldsOf(sent)[0]).toMatchObject({ name: 'Ben C.', email: 'ben.reader@example.com' });
  const shown = shownTab(page).locator('.profile-header .profile-picture__image');
  await expect(shown).toHaveAttribute('src', new RegExp(`^${standInUrl}/`));
  // The test picture is 2 pixels wide, so a natural width of 2 shows that the uploaded file came
  // back and was decoded. It is polled because the width stays 0 until the image has loaded.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
});

test('a member saves the categories to follow', async ({ page, standIn }) => {
  await signInMember(page, 'demo-token-reader-ben');
  await openProfileTab(page);
  await rows(page).filter({ hasText: 'Manage Preferences' }).click();
  const screen = topPage(page);
  const tiles = screen.locator('.pref-tile');
  await expect(tiles.first()).toBeVisible();
  // The demo reader follows three categories already.
  const chosen = screen.locator('.pref-tile[aria-pressed="true"]');
  await expect(chosen).toHaveCount(3);
  await expectAccessibleInBothThemes(page, 'category preferences');

  // Both locators are evaluated afresh at each use: releasing one tile takes the three to two, and
  // pressing one brings them back to three.
  await chosen.first().click();
  await screen.locator('.pref-tile[aria-pressed="false"]').first().click();
  await expect(chosen).toHaveCount(3);
  await screen.getByRole('button', { name: 'Save' }).click();
  // One page left in the stack means the preferences have closed after saving, so the request can
  // be read.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  const sent = fieldsOf(await standIn.requests('set_user_category'));
  expect(sent).toHaveLength(1);
  // The ids travel as one text joined by commas without spaces, in the form "2,5,9" for three
  // categories.
  expect(sent[0]?.['category_id']).toMatch(/^\d+,\d+,\d+$/);
  expect((await memberReply(page, 'demo-token-reader-ben'))['data']).toMatchObject({
    user_category: [expect.objectContaining({ category_id: sent[0]?.['category_id'] })],
  });
});

test('taps made before the saved choice has come keep it; they wait for it', async ({
  page,
  standIn,
}) => {
  await signInMember(page, 'demo-token-reader-ben');
  await openProfileTab(page);
  const openPreferences = () => rows(page).filter({ hasText: 'Manage Preferences' }).click();
  // A first visit loads the app-wide list, which the next visit shows at once.
  await openPreferences();
  await expect(topPage(page).locator('.pref-tile[aria-pressed="true"]')).toHaveCount(3);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  // The leaving page has to be gone first, or topPage could still find it after the next opening.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  // Just the member's own data is held, and before the page opens, so the tiles appear while the
  // saved choice is still on its way.
  const release = await holdRequests(page, '**/api/get_user_by_id*');
  await openPreferences();
  const screen = topPage(page);
  const tiles = screen.locator('.pref-tile');
  await expect(tiles.first()).toBeVisible();
  await expect(tiles.first()).toBeDisabled();
  // A finger on the tile once the page has slid in (a disabled button takes no click otherwise).
  await expect(tiles.first()).toBeInViewport({ ratio: 1 });
  await waitForSettled(page);
  // Forcing skips the wait for an enabled button, which would otherwise run into the timeout here.
  // The tap must have no effect.
  await tiles.first().click({ force: true });
  await expect(screen.locator('.pref-tile[aria-pressed="true"]')).toHaveCount(0);

  release();
  const chosen = screen.locator('.pref-tile[aria-pressed="true"]');
  // Still the three saved ones: an early tap that counted would have altered the number. One more
  // tile then makes four, and four ids in the request.
  await expect(chosen).toHaveCount(3);
  await screen.locator('.pref-tile[aria-pressed="false"]').first().click();
  await expect(chosen).toHaveCount(4);
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  const sent = fieldsOf(await standIn.requests('set_user_category'));
  expect(sent[0]?.['category_id']).toMatch(/^\d+,\d+,\d+,\d+$/);
});

test('a content page shows its page; its links open outside the app', async ({ page }) => {
  // Set on the context because the link opens a new page, which a route on this page would not
  // cover. The answer is made up here, so the test needs no outside network.
  await page
    .context()
    .route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
    );
  await openProfileTab(page);
  await rows(page).filter({ hasText: 'Contact us' }).click();
  const content = topPage(page);
  await expect(content.locator('ion-title')).toHaveText('Contact us');
  await expect(content.getByRole('heading', { name: 'By phone' })).toBeVisible();
  await expectAccessibleInBothThemes(page, 'a content page');
  // Listening starts before the click, as the new page may open at once.
  const opened = page.context().waitForEvent('page');
  await content.getByRole('link', { name: 'newsroom pages' }).click();
  expect((await opened).url()).toBe('https://example.com/newsroom');
  await expect(content.locator('ion-title')).toHaveText('Contact us');
});

test('a member logs out through the dialog', async ({ page }) => {
  await signInMember(page, 'demo-token-reader-ben');
  await openProfileTab(page);
  await rows(page).filter({ hasText: 'Logout' }).click();
  await expect(dialog(page)).toContainText('Are you sure you want to Log Out?');
  await expectAccessibleInBothThemes(page, 'the logout dialog');
  await dialog(page).getByRole('button', { name: 'No' }).click();
  // The second tap on Logout waits until the dialog has gone, so that it reaches the row and opens
  // a new dialog.
  await expect(dialog(page)).toHaveCount(0);

  await rows(page).filter({ hasText: 'Logout' }).click();
  await dialog(page).getByRole('button', { name: 'Yes , Logout' }).click();
  await expect(topPage(page).getByRole('tab', { name: 'Sign In' })).toBeVisible();
  // Looks for the flag in the raw stored text, so the match depends on JSON written without
  // spaces.
  expect(await page.evaluate(() => localStorage.getItem('authBox'))).toContain('"isLogIn":false');
});

test('a member deletes the account; the stand-in no longer knows them', async ({
  page,
  standIn,
}) => {
  // Passes the account's email and password along with the token. The last test signs in by token
  // alone and is told to log in again instead.
  await signInMember(page, 'demo-token-writer-ada', {
    email: 'ada.writer@example.com',
    password: 'ada-demo-pass',
  });
  await openProfileTab(page);
  await rows(page).filter({ hasText: 'Delete Account' }).click();
  await expect(dialog(page)).toContainText('Do You Really Want to Delete Your Account?');
  await expectAccessibleInBothThemes(page, 'the delete dialog');
  // Clicked twice on purpose: the account may be asked to be deleted just once.
  await dialog(page).getByRole('button', { name: 'Yes , Delete' }).dblclick();

  await expect(topPage(page).getByRole('tab', { name: 'Sign In' })).toBeVisible();
  expect(await standIn.requests('delete_user')).toHaveLength(1);
  // The error flag is the text "true", not a boolean.
  expect(await memberReply(page, 'demo-token-writer-ada')).toMatchObject({ error: 'true' });
  // The login account has to go as well as the member's record, so the same email and password
  // must now be refused.
  const signIn = await page.request.post(`${standInUrl}/identity/accounts/sign-in`, {
    data: { email: 'ada.writer@example.com', password: 'ada-demo-pass' },
  });
  expect(signIn.ok()).toBe(false);
});

test('without a recent sign-in, deleting asks to log in again', async ({ page, standIn }) => {
  await signInMember(page, 'demo-token-reader-ben');
  await openProfileTab(page);
  await rows(page).filter({ hasText: 'Delete Account' }).click();
  await expect(dialog(page)).toContainText('You need to Login again');
  // The exact name keeps out longer ones that contain the word, like the "Yes , Logout" of the
  // ordinary dialog.
  await dialog(page).getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(topPage(page).getByRole('tab', { name: 'Sign In' })).toBeVisible();
  expect(await standIn.requests('delete_user')).toHaveLength(0);
});
