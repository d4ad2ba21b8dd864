/*
 * Takes a browser page from a fresh start to the filled first step of the news form. The usual
 * path is openForm, which signs the writer in and returns the form's locator, then fillTexts and
 * chooseEnglishTechnology on that locator. The rows' choices come from a modal sheet that lies
 * outside the form's page, so those helpers need both the page and the form.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { bottomTabs, openDashboard, shownTab } from './dashboardStart';
import { signInMember } from './members';
import { pageWith } from './pages';
import { expect } from './standIn';

/** The news form's ways in and its rows, for the form's end-to-end tests. */

export const writerToken = 'demo-token-writer-ada';

/** A 2×2 PNG picture of our own, as a phone's gallery would hand one over. */
export const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVQI12P4z8DAwMDAxMDAwMAAAB1KAgGh3Yk3AAAAAElFTkSuQmCC',
    'base64',
  ),
});

export const form = (page: Page) => pageWith(page, '.add-news');
export const sheet = (page: Page) => page.locator('ion-modal.custom-bottomsheet');
export const snackBar = (page: Page) => page.locator('ion-toast.app-snack-bar').last();

/**
 * The second argument of toggle forces the class on or off, so calling this twice with the same
 * value changes nothing.
 */
export async function dark(page: Page, on: boolean): Promise<void> {
  await page.evaluate(
    (value) => document.documentElement.classList.toggle('ion-palette-dark', value),
    on,
  );
}

/**
 * Sets light first whatever theme the page had, and ends in light so that the steps after it do
 * not run in dark.
 */
export async function expectAccessibleInBothThemes(page: Page, what: string): Promise<void> {
  await dark(page, false);
  await expectAccessible(page, `${what} (light)`);
  await dark(page, true);
  await expectAccessible(page, `${what} (dark)`);
  await dark(page, false);
}

export async function openForm(page: Page): Promise<Locator> {
  // The sign-in has to come before the dashboard opens: it registers an init script, which fills
  // the storage only when a page loads.
  await signInMember(page, writerToken);
  await openDashboard(page);
  await bottomTabs(page).last().click();
  await shownTab(page).locator('.settings-list__entry', { hasText: 'Create News' }).click();
  await expect(form(page).locator('ion-header')).toContainText('Create News');
  await expect(form(page).locator('ion-header')).toContainText('Step 1 of 2');
  return form(page);
}

/** Opens a row's sheet, scrolls its list to the end and picks an option. */
export async function pickFromSheet(page: Page, row: Locator, option: string): Promise<void> {
  await row.click();
  await expect(sheet(page)).toBeVisible();
  // The click scrolls a far option into view by itself. The exact name keeps a longer option that
  // contains this one from matching.
  await sheet(page).getByRole('button', { name: option, exact: true }).click();
  // Waiting for the sheet to go keeps the next pick from finding this one still open.
  await expect(sheet(page)).toBeHidden();
}

export async function fillTexts(screen: Locator, slug = 'a-fresh-slug'): Promise<void> {
  // Without exact, 'Title' would match the 'Meta Title' field as well, since labels match by
  // substring.
  await screen.getByLabel('Title', { exact: true }).fill('Harbour reopens');
  await screen.getByLabel('Meta Title', { exact: true }).fill('Harbour reopens');
  await screen.getByLabel('Meta Description').fill('The old harbour opens again after a year.');
  await screen.getByLabel('Meta Keywords').fill('harbour, city');
  await screen.getByLabel('Slug', { exact: true }).fill(slug);
}

/** The item's language English and its category Technology, from their sheets. */
export async function chooseEnglishTechnology(page: Page, screen: Locator): Promise<void> {
  await pickFromSheet(page, screen.getByRole('button', { name: 'Choose Language' }), 'English');
  await pickFromSheet(
    page,
    screen.getByRole('button', { name: 'Category', exact: true }),
    'Technology',
  );
}
