/*
 * Checks that a long row of cards puts only some of them in the page at first, yet has its full
 * scroll length from the start. readStrip takes a snapshot of a row, and the tests compare
 * snapshots or places before and after scrolling or tabbing. The tests seed many news items and
 * let the page's clock run before they wait for the first card.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './support/standIn';
import { expectAccessible } from './support/axe';
import { arabic, english, openDashboard, shownTab, themes } from './support/dashboardStart';

interface StripReading {
  readonly built: number;
  /**
   * Taken from the first card's aria-setsize. Without a card it is NaN and without the attribute
   * 0, and either makes the "fewer built than total" check fail.
   */
  readonly total: number;
  readonly places: number[];
  readonly scrollWidth: number;
}

/**
 * Reads everything in one call inside the page, so the values belong to the same moment. It does
 * not wait for cards; callers do that first.
 */
async function readStrip(row: Locator): Promise<StripReading> {
  return row.evaluate((element) => {
    const cards = [...element.querySelectorAll(':scope > li')];
    return {
      built: cards.length,
      total: Number(cards[0]?.getAttribute('aria-setsize')),
      places: cards.map((card) => Number(card.getAttribute('aria-posinset'))),
      scrollWidth: element.scrollWidth,
    };
  });
}

for (const language of [english, arabic]) {
  test(`a long picture strip builds its cards as it is scrolled, at its full length (${language.code})`, async ({
    page,
    standIn,
  }) => {
    await standIn.seed('many-news');
    await openDashboard(page, { language });
    await page.clock.resume();
    const row = shownTab(page).locator('.style6-row').first();
    await expect(row.locator('.style6-card').first()).toBeVisible();
    await row.scrollIntoViewIfNeeded();

    const first = await readStrip(row);
    expect(first.built).toBeLessThan(first.total);
    // The cards built first are the leading ones without gaps: four built cards give 1, 2, 3, 4.
    expect(first.places).toEqual(Array.from({ length: first.built }, (_, index) => index + 1));

    // To the far end, whichever way the strip runs: every card is there, the length the same.
    await row.evaluate((element) => {
      // In a right-to-left row the scroll offset runs from 0 down to negative values. The full
      // scrollWidth is more than the row can scroll, and the browser stops at the end.
      const end = element.scrollWidth * (getComputedStyle(element).direction === 'rtl' ? -1 : 1);
      element.scrollTo({ left: end, behavior: 'instant' });
    });
    // This retries until the last cards are built, so it has to come before the second snapshot.
    await expect(row.locator('.style6-card')).toHaveCount(first.total);
    const last = await readStrip(row);
    expect(last.scrollWidth).toBe(first.scrollWidth);
    expect(last.places.at(-1)).toBe(first.total);
    await expect(row.locator('.style6-card').last()).toBeInViewport();
  });
}

test('a picture strip reached by the keyboard builds the cards after the focused one', async ({
  page,
  standIn,
}) => {
  await standIn.seed('many-news');
  await openDashboard(page);
  await page.clock.resume();
  const row = shownTab(page).locator('.style6-row').first();
  await expect(row.locator('.style6-card').first()).toBeVisible();
  const { built } = await readStrip(row);
  await row
    .locator('.style6-card')
    .nth(built - 1)
    .getByRole('button')
    .first()
    .focus();
  // Three presses leave room for further focus stops within the same card.
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('Tab');
  const focusedPlace = await page.evaluate(() =>
    Number(document.activeElement?.closest('li')?.getAttribute('aria-posinset')),
  );
  // A higher place means that focus is on a card that did not exist at the first reading. Focus
  // outside the row's items would give NaN and fail.
  expect(focusedPlace).toBeGreaterThan(built);
});

for (const theme of themes) {
  test(`the home tab with its picture strips passes the accessibility rules (${theme})`, async ({
    page,
    standIn,
  }) => {
    await standIn.seed('many-news');
    await openDashboard(page, { theme });
    await page.clock.resume();
    await expect(shownTab(page).locator('.style6-card').first()).toBeVisible();
    await expectAccessible(page, `the home tab (${theme})`);
  });
}
