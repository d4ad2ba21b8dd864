import type { BrowserContext, Locator, Page } from '@playwright/test';
import { test, expect } from './support/standIn';
import { arabic, english, openDashboard, shownTab } from './support/dashboardStart';

/*
 * The stand-in seeded with texts too long for their places ("oversized"): unbroken words of
 * hundreds of characters in titles, names and labels. Every text must stay inside its box.
 */

const screenWidth = 412;

async function grantPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 38.72, longitude: -9.14 });
}

/** The texts under `root` that reach past the box they belong to, or past the screen (a text cut
 * with an ellipsis stays inside). */
async function overflowingTexts(root: Locator): Promise<string[]> {
  return root.evaluate((element, width) => {
    const boxes = 'article, li, header, section, .ad-space, .weather-card, ion-toolbar';
    const found: string[] = [];
    for (const label of element.querySelectorAll<HTMLElement>('.text-label')) {
      const own = label.getBoundingClientRect();
      if (own.width === 0 || own.bottom < 0 || own.top > window.innerHeight) continue;
      const box = label.parentElement?.closest(boxes)?.getBoundingClientRect();
      const inBox = !box || (own.left >= box.left - 1 && own.right <= box.right + 1);
      // A card of a sideways row may lie off screen; within its row it must still fit.
      const tooWide = own.width > width;
      if (!inBox || tooWide) {
        found.push(`${label.className}: ${(label.textContent ?? '').slice(0, 20)}`);
      }
    }
    return found;
  }, screenWidth);
}

async function openOversized(page: Page, language = english): Promise<void> {
  await openDashboard(page, { language });
  await page.clock.resume();
  await expect(shownTab(page).locator('.home-section-entry').first()).toBeVisible();
}

for (const language of [english, arabic]) {
  test(`long words and labels stay inside their boxes on the home tab (${language.code})`, async ({
    page,
    context,
    standIn,
  }) => {
    await standIn.seed('oversized');
    await grantPosition(context);
    await openOversized(page, language);
    const home = shownTab(page);
    await expect(home.locator('.weather-card')).toBeVisible();
    await expect(home.locator('.style6-card').first()).toBeVisible();

    const content = home.locator('ion-content');
    for (const offset of [0, 900, 1800, 2700]) {
      await content.evaluate(
        (element: HTMLIonContentElement, top) => element.scrollToPoint(0, top, 0),
        offset,
      );
      expect(await overflowingTexts(home), `texts out of their boxes at ${offset}`).toEqual([]);
    }
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToTop(0));

    // The title keeps its place beside a long "viewMore", which wraps within its share.
    const header = home.locator('.section-title').first();
    const title = await header.locator('.section-title__title').boundingBox();
    const more = await header.getByRole('button').boundingBox();
    expect(title?.x).toBeGreaterThanOrEqual(0);
    expect(title?.width).toBeGreaterThan(screenWidth / 3);
    expect((more?.x ?? 0) + (more?.width ?? 0)).toBeLessThanOrEqual(screenWidth);
    // The advertisement's 3,000-character label is one line.
    const sponsored = await home.locator('.ad-space__label').first().boundingBox();
    expect(sponsored?.height).toBeLessThan(20);
  });
}

test('a temperature out of any real range is left out; the card keeps its size', async ({
  page,
  context,
}) => {
  await grantPosition(context);
  await page.route('**/weather/v1/forecast.json*', async (route) => {
    const reply = await route.fetch();
    // Written as the wire carries them: numbers beyond what a double holds, and far out of range.
    const body = (await reply.text())
      .replace(/"temp_c":[-0-9.e]+/, '"temp_c":-1.8e308')
      .replace(/"maxtemp_c":[-0-9.e]+/, '"maxtemp_c":1e9');
    await route.fulfill({ response: reply, body });
  });
  await openOversized(page);
  const card = shownTab(page).locator('.weather-card');
  await expect(card).toBeVisible();
  await expect(card.locator('.weather-card__degrees')).toHaveText('');
  await expect(card.locator('.weather-card__range')).toHaveText(/^L:-?\d+(\.\d)?℃$/);
  const box = await card.boundingBox();
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(screenWidth);
  expect(box?.height).toBeLessThan(915 / 5);
});

test('a section list with a long title keeps its bar one line high, the back button in sight', async ({
  page,
  standIn,
}) => {
  await standIn.seed('oversized');
  await openOversized(page);
  await shownTab(page).locator('.section-title').first().getByRole('button').click();
  const list = page.locator('ion-nav > .ion-page').last();
  // The page has come in once the page it covers is hidden.
  await expect(page.locator('ion-nav > .ion-page').first()).toHaveClass(/ion-page-hidden/);
  const bar = list.locator('ion-toolbar');
  await expect(bar).toBeVisible();
  expect((await bar.boundingBox())?.height).toBe(45);
  const back = list.getByRole('button', { name: 'Back' });
  await expect(back).toBeInViewport();
  expect(await overflowingTexts(list)).toEqual([]);
});
