/*
 * Puts damaged or unreadable data into localStorage before the app's own code runs, then checks
 * how the start copes. Damage in one box or in several still leads to a working app, while a store
 * that throws on reading leads to the failure page.
 */
import { test, expect } from './support/standIn';
import { expectAccessible } from './support/axe';
import { openDashboard, shownTab } from './support/dashboardStart';

/**
 * The first text breaks off and does not parse; the second is valid JSON but a list, so a parse
 * check alone would let it through.
 */
const damagedBoxes = [
  ['authBox', '{"isLogIn": tru'],
  ['locationCity', '[1, 2, 3]'],
] as const;

for (const [box, text] of damagedBoxes) {
  test(`a damaged "${box}" box is set aside and the app reaches the feed`, async ({ page }) => {
    await page.addInitScript(({ name, stored }) => localStorage.setItem(name, stored), {
      name: box,
      stored: text,
    });
    await openDashboard(page);
    await expect(shownTab(page).locator('.home-section-entry').first()).toBeVisible();
    const repaired = await page.evaluate((name) => localStorage.getItem(name), box);
    // Either a removed box or a rewritten one passes; what may not remain is the damaged text.
    expect(repaired).not.toBe(text);
  });
}

test('damage in every box: the app starts afresh and repairs the store', async ({ page }) => {
  await page.addInitScript(() => {
    for (const box of ['authBox', 'settings', 'locationCity']) localStorage.setItem(box, '{oops');
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('.startup-failure')).toHaveCount(0);
  // A first start: the language is the server's default, stored once its labels are there.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('settings') ?? '{}') as object))
    .toHaveProperty('currentLanguageCode');
  // The splash counts its 4000 ms from the moment the labels are there, so the clock jumps after
  // the language has been stored.
  await page.clock.fastForward(4500);
  await expect(page.locator('.intro-slider')).toBeAttached();
});

test('a store that cannot be opened gives the failure page in the app colours, with a retry', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Replacing the method on the prototype makes every localStorage read in the page throw,
    // whatever the key.
    Storage.prototype.getItem = () => {
      throw new Error('The store is locked');
    };
  });
  await page.goto('/');
  const failure = page.locator('.startup-failure');
  await expect(failure).toBeVisible();
  await expect(failure).toHaveCSS('background-color', 'rgb(241, 246, 249)');
  const retry = failure.getByRole('button', { name: 'Retry' });
  await expect(retry).toHaveCSS('background-color', 'rgb(27, 45, 81)');
  await expectAccessible(page, 'the start-up failure page');
});
