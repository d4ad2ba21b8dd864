/*
 * Opens a dialog and two kinds of sheet from harness buttons and checks how each one closes, what
 * it reports and where focus goes afterwards. `mountOverlays` puts a second page on the stack
 * first, so a back press that slipped past an overlay would show as a missing page. The harness
 * records a name for each reported close, and `closes` reads that list from the page. The same
 * checks run for Escape, back and a tap outside, followed by closes that start from inside or from
 * the calling code.
 */
import type { Page } from '@playwright/test';
import { appModules, type NavigatorModule, type OverlayHarnessModule } from '../support/appModules';
import { pressBack } from '../support/dashboardStart';
import { waitForSettled } from '../support/settled';
import { expect, test, type StandIn } from '../support/standIn';

/*
 * The shared dialog and sheet on their own, opened over a second page of the app's page stack
 * (its settings request never answers, so nothing moves under them).
 */

async function mountOverlays(page: Page, standIn: StandIn): Promise<void> {
  // Has to come before `goto`, as the settings request belongs to the app's start-up.
  await standIn.fault('get_settings', 'hang');
  await page.goto('/');
  await expect(pages(page)).toHaveCount(1);
  await page.evaluate(async (modules) => {
    const { Navigator } = (await import(modules.navigator)) as NavigatorModule;
    // Not awaited: the promise from `pushNamed` settles when the pushed page is popped, so waiting
    // for it here would hang the test.
    void Navigator.pushNamed('tagScreen', { tagId: '1', tagName: 'Climate' });
    const { mountOverlays } = (await import(modules.overlayHarness)) as OverlayHarnessModule;
    mountOverlays();
  }, appModules);
  // Two pages is the baseline that the tests compare with after closing an overlay.
  await expect(pages(page)).toHaveCount(2);
}

const pages = (page: Page) => page.locator('ion-nav > .ion-page');

/**
 * Returns the names in the order the closes were reported. An overlay that reported twice would
 * appear twice, which is how "once" is checked.
 */
async function closes(page: Page): Promise<string[]> {
  return page.evaluate(async (modules) => {
    const { mountedOverlays } = (await import(modules.overlayHarness)) as OverlayHarnessModule;
    return [...mountedOverlays().closes];
  }, appModules);
}

/**
 * Each entry is a label for the test title and the action that closes. The tap lands at x 206, y
 * 120, so both the dialog and the sheet must leave that point uncovered.
 */
const ways: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['back', pressBack],
  ['a tap beside it', (page) => page.mouse.click(206, 120)],
];

// Three ways times two overlays makes six tests, each with a freshly loaded page and an empty list
// of closes.
for (const [way, close] of ways) {
  test(`the dialog keeps focus inside and closes by ${way}, once, before the page stack`, async ({
    page,
    standIn,
  }) => {
    await mountOverlays(page, standIn);
    const opener = page.getByRole('button', { name: 'Open dialog' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Harness dialog' });
    // The dialog has to move focus to its field by itself; the test never clicks there.
    await expect(dialog.getByLabel('Note')).toBeFocused();
    // Closing waits until the opening has finished, so the key, back press or tap meets a dialog
    // that is fully in place.
    await waitForSettled(page);
    await close(page);
    await expect(dialog).toHaveCount(0);
    expect(await closes(page)).toEqual(['dialog']);
    await expect(opener).toBeFocused();
    // Still two pages: the back press was used up by the dialog and did not pop the page beneath
    // it.
    await expect(pages(page)).toHaveCount(2);
  });

  test(`the sheet keeps focus inside and closes by ${way}, once, before the page stack`, async ({
    page,
    standIn,
  }) => {
    await mountOverlays(page, standIn);
    const opener = page.getByRole('button', { name: 'Open sheet' });
    await opener.click();
    // The toolkit names the sheet's panel; what it holds is slotted into it.
    await expect(page.getByRole('dialog', { name: 'Harness sheet' })).toBeVisible();
    const sheet = page.locator('ion-modal.harness-sheet');
    await expect(sheet.getByLabel('Note')).toBeVisible();
    // Three Tabs give focus the chance to wander out of the sheet. The next check looks for the
    // focused element inside it only, so focus on the page behind would fail.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('Tab');
    await expect(sheet.locator(':focus')).toHaveCount(1);
    // A tap beside it counts once it has slid in.
    await waitForSettled(page);
    await close(page);
    await expect(sheet).toHaveCount(0);
    expect(await closes(page)).toEqual(['sheet']);
    await expect(opener).toBeFocused();
    await expect(pages(page)).toHaveCount(2);
  });
}

test('the dialog closed from inside reports it once; the sheet closed by its caller reports nothing', async ({
  page,
  standIn,
}) => {
  await mountOverlays(page, standIn);
  await page.getByRole('button', { name: 'Open dialog' }).click();
  // No name is needed because the dialog holds a single button; a second one would make this
  // locator ambiguous.
  await page.getByRole('dialog', { name: 'Harness dialog' }).getByRole('button').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const opener = page.getByRole('button', { name: 'Open sheet' });
  await opener.click();
  await page.locator('ion-modal.harness-sheet').getByRole('button').click();
  await expect(page.locator('ion-modal.harness-sheet')).toHaveCount(0);
  // The dialog's entry is the only one, although the sheet has closed as well. A sheet that
  // reported its caller's own close would add a second.
  expect(await closes(page)).toEqual(['dialog']);
  await expect(opener).toBeFocused();
});

test('a sheet opened from code completes once it has closed, by its own close or by back', async ({
  page,
  standIn,
}) => {
  await mountOverlays(page, standIn);
  const sheet = page.locator('ion-modal.harness-called-sheet');
  await page.getByRole('button', { name: 'Open called sheet' }).click();
  await sheet.getByRole('button').click();
  await expect(sheet).toHaveCount(0);
  // Polled because the entry is written by the code that waited for the sheet, which may run a
  // moment after the element has gone.
  await expect.poll(() => closes(page)).toEqual(['called sheet']);

  await page.getByRole('button', { name: 'Open called sheet' }).click();
  // Back must not be pressed before the sheet is showing, or it could pop the page instead.
  await expect(page.getByRole('dialog', { name: 'Called sheet' })).toBeVisible();
  await pressBack(page);
  await expect(sheet).toHaveCount(0);
  // One entry for each opening, so the second call completes on its own and the first does not
  // complete again.
  await expect.poll(() => closes(page)).toEqual(['called sheet', 'called sheet']);
  await expect(pages(page)).toHaveCount(2);
});
