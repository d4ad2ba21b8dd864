/*
 * Checks that choosing a language takes effect on save and then reaches everything that depends on
 * it: text direction, labels, stored settings and the lists' requests. Each test opens the
 * dashboard, pushes the language list over it, picks a row and saves. The outcome is read from the
 * page, from the settings entry in localStorage and from the last request to each endpoint. A
 * guest and a member differ in the personal lists and the push token.
 */
import type { Page } from '@playwright/test';
import { ports } from '../server/ports.mjs';
import { appModules, type NavigatorModule } from './support/appModules';
import { expectAccessible } from './support/axe';
import { bottomTabs, fieldsOf, openDashboard } from './support/dashboardStart';
import { signInAsReader } from './support/members';
import { expect, test, type StandIn } from './support/standIn';

/*
 * The list is opened through the app's own navigator, as the profile tab's row does, so these
 * tests load the app from the dev server, where its modules can be imported.
 */
test.use({ baseURL: `http://127.0.0.1:${ports.dev}` });

async function openLanguageList(page: Page): Promise<void> {
  // The callback runs in the browser and cannot see this module's variables, so the module paths
  // are passed in as an argument. The push is not awaited; the row count below tells when the list
  // is there.
  await page.evaluate(async (modules) => {
    const { Navigator } = (await import(modules.navigator)) as NavigatorModule;
    void Navigator.pushNamed('languageList');
  }, appModules);
  await expect(languageRows(page)).toHaveCount(3);
}

/**
 * Matches the whole pushed page, so a count of 0 after saving means that the page has closed.
 */
const languageList = (page: Page) =>
  page.locator('ion-nav > .ion-page', { has: page.locator('.language-list') });
const languageRows = (page: Page) => page.locator('.language-row');
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Only the newest request counts, since the dashboard's first loads used the earlier language.
 * With no request yet the result is an empty object, which fails a match and lets a poll try again
 * instead of throwing.
 */
async function lastFields(standIn: StandIn, endpoint: string): Promise<Record<string, string>> {
  return fieldsOf(await standIn.requests(endpoint)).at(-1) ?? {};
}

async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('settings') ?? '{}'));
}

test('saving Arabic turns the app right to left in Arabic and reloads its lists; English turns it back', async ({
  page,
  standIn,
}) => {
  await openDashboard(page);
  await openLanguageList(page);
  await expect(row(page, 'English')).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'the language list');

  await row(page, 'العربية').click();
  await expect(row(page, 'العربية')).toHaveAttribute('aria-pressed', 'true');
  await expect(row(page, 'English')).toHaveAttribute('aria-pressed', 'false');
  // Nothing changes before the choice is saved.
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(await storedSettings(page)).toMatchObject({ currentLanguageCode: 'en' });

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(languageList(page)).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(bottomTabs(page).first()).toHaveAttribute('aria-label', 'الأخبار');
  const stored = await storedSettings(page);
  expect(stored).toMatchObject({
    currentLanguageCode: 'ar',
    currentLanguageId: '2',
    currentLanguageRTL: '1',
  });
  // The labels are stored as a JSON string inside the settings JSON, hence the second parse.
  expect(JSON.parse(String(stored['ar']))).toMatchObject({ newsLbl: 'الأخبار' });
  for (const endpoint of [
    'get_featured_sections',
    'get_videos',
    'get_category',
    'get_notification',
  ]) {
    await expect.poll(() => lastFields(standIn, endpoint)).toMatchObject({ language_id: '2' });
  }
  // A guest's language change must not register a push token.
  expect(await standIn.requests('register_token')).toEqual([]);

  await openLanguageList(page);
  await expect(row(page, 'العربية')).toHaveAttribute('aria-pressed', 'true');
  await row(page, 'English').click();
  // The button is looked up by its Arabic name, as the app's labels have changed by now.
  await page.getByRole('button', { name: 'حفظ' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(bottomTabs(page).first()).toHaveAttribute('aria-label', 'News');
  await expect
    .poll(() => lastFields(standIn, 'get_featured_sections'))
    .toMatchObject({ language_id: '1' });
});

test("a member's save also reloads the personal lists and registers the push token in the new language", async ({
  page,
  standIn,
}) => {
  await signInAsReader(page);
  await openDashboard(page, { theme: 'darkTheme' });
  await openLanguageList(page);
  await expectAccessible(page, 'the language list in the dark theme');
  // Taken before the save as a baseline: opening the dashboard as a member may already have loaded
  // this list, so the save must add exactly one request to it.
  const personalLoads = (await standIn.requests('get_user_notification')).length;

  await row(page, 'العربية').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect
    .poll(() => lastFields(standIn, 'register_token'))
    .toMatchObject({ language_id: '2' });
  await expect
    .poll(async () => (await standIn.requests('get_user_notification')).length)
    .toBe(personalLoads + 1);
  await expect.poll(() => lastFields(standIn, 'get_bookmark')).toMatchObject({ language_id: '2' });
  // The token kept in the settings must be the very one that was sent.
  expect((await storedSettings(page))['token']).toBe(
    (await lastFields(standIn, 'register_token'))['token'],
  );
});
