/*
 * Drives the rich-text description step as a writer would and compares the HTML it hands back with
 * exact strings. Each test mounts the step through a harness module inside the page, finds its
 * controls by role within the harness's host element, and formats or inserts through the toolbar.
 * What the step reports on Submit or Back collects in two lists inside that module, which the
 * tests read back with a second import. One test covers formatting and both themes, the other
 * refused addresses, the busy state and leaving with Back.
 */
import type { Page } from '@playwright/test';
import { appModules, type NewsDescriptionHarnessModule } from '../support/appModules';
import { expectAccessible } from '../support/axe';
import { expect, test, type StandIn } from '../support/standIn';

/*
 * The description step on its own, loaded from the dev server over the app's first page (whose
 * settings request never answers, so nothing moves under it). What it hands back is recorded.
 */

const host = (page: Page) => page.getByTestId('news-description-host');
const editor = (page: Page) => host(page).getByRole('textbox', { name: 'Description' });
/**
 * Role names match by substring unless `exact` is set, so a short name such as Bold could
 * otherwise find a second button and fail as ambiguous.
 */
const tool = (page: Page, name: string) => host(page).getByRole('button', { name, exact: true });

/**
 * The fault is set before the page loads, because the settings request goes out during start-up.
 * The HTML travels as an argument: the callback runs in the browser and cannot see this function's
 * variables.
 */
async function mount(page: Page, standIn: StandIn, initial: string): Promise<void> {
  await standIn.fault('get_settings', 'hang');
  await page.goto('/');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await page.evaluate(
    async ({ modules, html }) => {
      const harness = (await import(
        modules.newsDescriptionHarness
      )) as NewsDescriptionHarnessModule;
      harness.mountNewsDescription(html);
    },
    { modules: appModules, html: initial },
  );
  await expect(editor(page)).toBeVisible();
}

/**
 * Importing the harness again gives the module instance that `mount` used, as the browser
 * evaluates a module once per page load. A reload between the two calls would lose the lists.
 */
async function handedBack(page: Page, what: 'backs' | 'submits'): Promise<string[]> {
  return page.evaluate(
    async ({ modules, list }) => {
      const harness = (await import(
        modules.newsDescriptionHarness
      )) as NewsDescriptionHarnessModule;
      return [...harness.mountedNewsDescription()[list]];
    },
    { modules: appModules, list: what },
  );
}

/**
 * The second argument of `toggle` forces the class on or off, so calling this twice with the same
 * value changes nothing.
 */
async function setTheme(page: Page, dark: boolean): Promise<void> {
  await page.evaluate(
    (on) => document.documentElement.classList.toggle('ion-palette-dark', on),
    dark,
  );
}

test('formats with the toolbar and submits the formatted text', async ({ page, standIn }) => {
  await mount(page, standIn, '<p>Market opens</p><p>Fresh bread</p>');
  // Text content puts nothing between two paragraphs, hence no space between "opens" and "Fresh".
  await expect(editor(page)).toHaveText('Market opensFresh bread');
  await expect(editor(page)).toHaveAttribute('spellcheck', 'true');
  await host(page).getByRole('button', { name: 'All formatting tools' }).click();

  // A triple tap selects one paragraph, through the editor's own pointer handling.
  await editor(page).getByText('Market opens').click({ clickCount: 3 });
  // Bold, the heading style and the centring all act on the selected paragraph. The next triple
  // click moves the selection, so the list, italic and colour reach only "Fresh bread".
  await tool(page, 'Bold').click();
  await host(page).getByRole('combobox', { name: 'Paragraph style' }).selectOption('h2');
  await tool(page, 'Centre').click();
  await editor(page).getByText('Fresh bread').click({ clickCount: 3 });
  await tool(page, 'Bulleted list').click();
  await expect(editor(page).locator('ul')).toHaveCount(1);
  await tool(page, 'Italic').click();
  await expect(tool(page, 'Italic')).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'the description step (light)');
  await setTheme(page, true);
  await expectAccessible(page, 'the description step (dark)');
  // The member's own colour is the member's choice: set after the checks of the app's colours.
  await host(page).getByLabel('Text colour').fill('#c8202a');

  await host(page).getByRole('button', { name: 'Submit' }).click();
  // The colour comes back in decimal: c8, 20 and 2a are 200, 32 and 42. The list must have exactly
  // one entry, so a second submit from the same tap would fail here too.
  expect(await handedBack(page, 'submits')).toEqual([
    '<h2 style="text-align: center"><strong>Market opens</strong></h2>' +
      '<ul><li><p><span style="color: rgb(200, 32, 42)"><em>Fresh bread</em></span></p></li></ul>',
  ]);
});

test('links and pictures take only safe addresses; busy takes no tap; back keeps the text', async ({
  page,
  standIn,
}) => {
  await mount(page, standIn, '');
  await expect(editor(page).locator('[data-placeholder="Description"]')).toHaveCount(1);
  await host(page).getByRole('button', { name: 'All formatting tools' }).click();
  await editor(page).click();
  await page.keyboard.type('Read more');
  // Selects the typed words back to the start of the line, so that the link wraps them.
  await page.keyboard.press('Shift+Home');

  await tool(page, 'Insert link').click();
  const address = host(page).getByPlaceholder('Address');
  // A refused address must leave the form open with its alert, since the same field is filled
  // again below without reopening it.
  await address.fill('javascript:alert(1)');
  await host(page).getByRole('button', { name: 'Apply' }).click();
  await expect(host(page).getByRole('alert')).toHaveText(
    'Enter an address that starts with https://, mailto: or tel:',
  );
  await expectAccessible(page, 'the refused link');
  await address.fill('https://news.example/market');
  await host(page).getByRole('button', { name: 'Apply' }).click();
  // Focus must be back in the editor before End is pressed, or the key would move the caret in the
  // address field instead.
  await expect(editor(page)).toBeFocused();
  await page.keyboard.press('End');
  // The picture goes in at the selection. Waiting until it has collapsed to a caret keeps the
  // linked words out of it.
  await expect.poll(() => page.evaluate(() => window.getSelection()?.isCollapsed)).toBe(true);
  await tool(page, 'Insert picture').click();
  // Every reader would fetch it, and a release build loads nothing over plain http.
  await address.fill('http://pictures.example/bread.png');
  await host(page).getByRole('button', { name: 'Apply' }).click();
  await expect(host(page).getByRole('alert')).toHaveText(
    'Enter a picture address that starts with https://',
  );
  await address.fill('https://pictures.example/bread.png');
  await host(page).getByRole('button', { name: 'Apply' }).click();

  await page.evaluate(async (modules) => {
    const harness = (await import(modules.newsDescriptionHarness)) as NewsDescriptionHarnessModule;
    harness.mountedNewsDescription().setBusy(true);
  }, appModules);
  const submit = host(page).locator('.news-description__footer ion-button');
  await expect(submit.locator('ion-spinner')).toBeVisible();
  // `force` skips Playwright's own checks of whether the button can be clicked, so the step itself
  // has to ignore the tap.
  await submit.click({ force: true });
  expect(await handedBack(page, 'submits')).toEqual([]);

  await host(page).getByRole('button', { name: 'Back' }).click();
  // Busy is still on here, and Back hands over the edited text all the same. Neither refused
  // address has left a trace in it.
  expect(await handedBack(page, 'backs')).toEqual([
    '<p><a href="https://news.example/market">Read more</a></p>' +
      '<img src="https://pictures.example/bread.png" alt="">',
  ]);
});
