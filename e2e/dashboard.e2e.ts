import { test, expect } from './support/standIn';
import {
  bottomTabs,
  openDashboard,
  pressBack,
  shownTab,
  shownTabScrollTop,
} from './support/dashboardStart';
import { waitForSettled } from './support/settled';

test('with the category mode on: five tabs, each a fifth of the width, Categories third', async ({
  page,
}) => {
  await openDashboard(page);
  await expect(bottomTabs(page)).toHaveCount(5);
  await expect(bottomTabs(page).nth(2)).toHaveAccessibleName('Categories');
  await expect(bottomTabs(page).first()).toHaveAttribute('aria-selected', 'true');
  for (const box of await Promise.all(
    (await bottomTabs(page).all()).map((tab) => tab.boundingBox()),
  )) {
    // A fifth of 412 is 82.4, and zero digits of precision accept a difference below 0.5, so 82
    // passes and 83 does not. A tab without a box gives undefined, which fails the match.
    expect(box?.width).toBeCloseTo(412 / 5, 0);
    expect(box?.height).toBeCloseTo(60, 0);
  }
});

test('with the category mode off ("features-off"): four tabs, each a quarter, no category request', async ({
  page,
  standIn,
}) => {
  // The seed goes in before the dashboard opens, because the bar is checked on that first load.
  await standIn.seed('features-off');
  await openDashboard(page);
  await expect(bottomTabs(page)).toHaveCount(4);
  const names = await bottomTabs(page).evaluateAll((tabs) =>
    tabs.map((tab) => tab.getAttribute('aria-label')),
  );
  expect(names).toEqual(['News', 'Videos', 'Notifications', 'My Profile']);
  const box = await bottomTabs(page).first().boundingBox();
  expect(box?.width).toBeCloseTo(412 / 4, 0);
  expect(await standIn.requests('get_category')).toEqual([]);
});

test('every tab starts its loads at once and keeps its scroll position across tab switches', async ({
  page,
  standIn,
}) => {
  await openDashboard(page);
  // Both lists were asked for while Home was shown.
  await expect.poll(async () => (await standIn.requests('get_videos')).length).toBe(1);
  await expect.poll(async () => (await standIn.requests('get_category')).length).toBe(1);

  await bottomTabs(page).nth(1).click();
  await expect(shownTab(page).getByText('Videos', { exact: true })).toBeVisible();
  // A list shown for the first time takes its full length once it has been laid out.
  await waitForSettled(page);
  await shownTab(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      // The duration of 0 jumps without animation. The two lists get different positions, 400 here
      // and 250 below, so one tab taking over the other's position would show.
      await content.scrollToPoint(0, 400, 0);
    });
  await expect.poll(() => shownTabScrollTop(page)).toBe(400);

  await bottomTabs(page).nth(2).click();
  await expect(shownTab(page).getByRole('button', { name: 'Politics' })).toBeVisible();
  await waitForSettled(page);
  await shownTab(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      await content.scrollToPoint(0, 250, 0);
    });
  await expect.poll(() => shownTabScrollTop(page)).toBe(250);

  await bottomTabs(page).nth(1).click();
  // Read once rather than polled: the position must already be back when the tab shows, not
  // restored some time later.
  expect(await shownTabScrollTop(page)).toBe(400);
  await bottomTabs(page).nth(2).click();
  expect(await shownTabScrollTop(page)).toBe(250);
  // Switching reloads nothing.
  expect(await standIn.requests('get_videos')).toHaveLength(1);
  expect(await standIn.requests('get_category')).toHaveLength(1);
});

test('back on another tab selects Home; back on Home shows the exit hint', async ({ page }) => {
  await openDashboard(page);
  await bottomTabs(page).nth(3).click();
  await expect(bottomTabs(page).nth(3)).toHaveAttribute('aria-selected', 'true');

  await pressBack(page);
  await expect(bottomTabs(page).first()).toHaveAttribute('aria-selected', 'true');
  // The first press must be used up by the tab change; a hint raised here could be mistaken for
  // the second press's.
  await expect(page.getByText('Double tap back button to exit')).toHaveCount(0);

  await pressBack(page);
  await expect(page.getByText('Double tap back button to exit')).toBeVisible();
  // The hint stands above the bottom bar, which stays in sight.
  const bar = await page.getByRole('tablist').boundingBox();
  await expect
    .poll(async () => {
      // The toast's box lies in its shadow root. Until it exists, infinity keeps the comparison
      // false and the poll going; one pixel of overlap is tolerated.
      const hint = await page.locator('ion-toast').evaluate((toast) => {
        const box = toast.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
        return box ? box.bottom : Number.POSITIVE_INFINITY;
      });
      return hint <= (bar?.y ?? 0) + 1;
    })
    .toBe(true);
});

test('back on a page above the shell closes that page, not the app', async ({ page }) => {
  await openDashboard(page);
  await bottomTabs(page).nth(2).click();
  await shownTab(page).getByRole('button', { name: 'Politics' }).click();
  // Seeing the strip first makes the later count of 0 mean that the page closed, not that it had
  // yet to open.
  await expect(page.locator('.sub-category__tab-strip')).toHaveCount(1);

  await pressBack(page);
  await expect(page.locator('.sub-category__tab-strip')).toHaveCount(0);
  await expect(bottomTabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Double tap back button to exit')).toHaveCount(0);
});

test("the browser's back closes a pushed page, selects Home, hints, then leaves the app", async ({
  page,
}) => {
  await openDashboard(page);
  await bottomTabs(page).nth(2).click();
  await shownTab(page).getByRole('button', { name: 'Politics' }).click();
  await expect(page.locator('.sub-category__tab-strip')).toHaveCount(1);

  await page.goBack();
  await expect(page.locator('.sub-category__tab-strip')).toHaveCount(0);
  await expect(bottomTabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');

  await page.goBack();
  await expect(bottomTabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Double tap back button to exit')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByText('Double tap back button to exit')).toBeVisible();
  // The step after the hint must reach about:blank, where the browser tab stood before the app, so
  // no leftover history entry may lie between.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
