import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './support/standIn';
import { expectAccessible } from './support/axe';
import { nextFrame, waitForSettled } from './support/settled';
import {
  arabic,
  english,
  fieldsOf,
  openDashboard,
  shownTab,
  themes,
} from './support/dashboardStart';
import { holdRequests } from './support/heldRequests';

const lisbon = { latitude: 38.72, longitude: -9.14 };

/** The demo feed's sections in the server's order, by the style that draws each. */
const demoStyles = [
  'style_1',
  'style_2',
  'style_3',
  'style_6',
  'style_4',
  'style_5',
  'style_1',
  'style_6',
];

function home(page: Page) {
  return shownTab(page);
}

async function grantPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(lisbon);
}

/** Adds up the page's layout shifts that no input caused, from its first paint on. */
async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts = { total: 0 };
    Object.assign(window, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const shift = entry as PerformanceEntry & { value: number; hadRecentInput: boolean };
        if (!shift.hadRecentInput) shifts.total += shift.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

async function layoutShiftTotal(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { layoutShifts: { total: number } }).layoutShifts.total,
  );
}

/**
 * The dashboard shows before the page transition that brought it in has ended; until then the
 * pages take no pointer events, so raw pointer input waits for it.
 */
async function untilTouchable(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => document.elementFromPoint(206, 300)?.closest('.dash-board') !== null),
    )
    .toBe(true);
}

/**
 * Pulls the top of the home page down, as a reader refreshes it. Ionic's pull gesture is driven
 * by the pointer; the page sees the same gesture a finger makes.
 */
async function pullToRefresh(page: Page): Promise<void> {
  await untilTouchable(page);
  // The refresher takes a pull only once it has set itself up, a while after the feed came in.
  await expect(home(page).locator('ion-refresher')).toHaveClass(/refresher-native/);
  await page.mouse.move(206, 140);
  await page.mouse.down();
  for (let y = 150; y <= 520; y += 20) {
    await page.mouse.move(206, y);
    // A frame for each step: the gesture reads one move a frame.
    await nextFrame(page);
  }
  await nextFrame(page);
  await page.mouse.up();
}

/** What only the style of that name draws. */
const styleStructure: Readonly<Record<string, string>> = {
  style_1: '.carousel .style1-card',
  style_2: '.style2-list > .style2-card',
  style_3: '.style3-strip > .style3-card',
  style_4: '.style4-grid > .style4-cell',
  style_5: '.style5-hero',
  style_6: '.style6-row > .style6-card',
};

test('each section is drawn in the structure of its own style, and in no other', async ({
  page,
}) => {
  await openDashboard(page);
  await page.clock.resume();
  const entries = home(page).locator('.home-section-entry');
  await expect(entries).toHaveCount(demoStyles.length);
  for (const [index, style] of demoStyles.entries()) {
    const entry = entries.nth(index);
    for (const [other, structure] of Object.entries(styleStructure)) {
      if (other === style) await expect(entry.locator(structure).first()).toBeAttached();
      else await expect(entry.locator(structure)).toHaveCount(0);
    }
  }
  // Style 1 has its dot row; the news hero of style 5 and the news cards of style 6 their time.
  await expect(entries.nth(0).locator('.carousel-dots')).toBeAttached();
  await expect(entries.nth(5).locator('.style5-hero .feed-time')).toHaveText(/\S/);
  await expect(entries.nth(3).locator('.style6-card .feed-time').first()).toHaveText(/\S/);
});

test('the home tab draws every section in its style, each with its ad space above it', async ({
  page,
  context,
  standIn,
}) => {
  await grantPosition(context);
  await recordLayoutShifts(page);
  await openDashboard(page);
  await page.clock.resume();

  const entries = home(page).locator('.home-section-entry');
  await expect(entries).toHaveCount(demoStyles.length);
  expect(
    await entries.evaluateAll((all) => all.map((entry) => entry.getAttribute('data-style'))),
  ).toEqual(demoStyles);
  for (const style of [1, 2, 3, 4, 5, 6]) {
    await expect(entries.locator(`.style${style}-section`).first()).toBeAttached();
  }
  // The demo sections with an advertisement: the first and the sports desk.
  const withAds = await entries.evaluateAll((all) =>
    all.map((entry) => entry.firstElementChild?.classList.contains('ad-space') ?? false),
  );
  expect(withAds).toEqual([true, false, false, false, false, false, true, false]);

  // The first carousel opens on its second card, with a dot for each card.
  const firstCarousel = entries.first().getByRole('group').first();
  await expect(firstCarousel.locator('.carousel__page').nth(1)).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(entries.first().locator('.carousel-dots__dot')).toHaveCount(5);

  // Each style-6 section asks for its own items.
  const byId = await standIn.requests('get_featured_section_by_id');
  expect(byId).toHaveLength(2);
  await expect(entries.nth(3).locator('.style6-card').first()).toBeVisible();

  // The header: search, live, ticker; the page ends up in place without jumping.
  await expect(home(page).getByText('Search news, categories and more')).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'Live Videos' })).toBeVisible();
  await expect(home(page).locator('.breaking-marquee')).toBeVisible();
  for (let step = 0; step < 6; step += 1) {
    await home(page)
      .locator('ion-content')
      .evaluate(async (content: HTMLIonContentElement) => content.scrollByPoint(0, 600, 200));
    await waitForSettled(page);
  }
  expect(await layoutShiftTotal(page)).toBeLessThan(0.05);
});

/**
 * How far the ticker's titles stand moved along the band, in CSS pixels (negative: leftwards),
 * and when, in real milliseconds: the ticker runs on the compositor's clock, which the page's
 * fake clock does not hold.
 */
async function tickerReading(page: Page): Promise<TickerReading> {
  return home(page)
    .locator('.breaking-marquee__track')
    .evaluate((track) => {
      // One loop of the titles: the distance of the animation's last frame.
      const effect = track.getAnimations()[0]?.effect;
      const frames = effect instanceof KeyframeEffect ? effect.getKeyframes() : [];
      const last = frames[frames.length - 1]?.['transform'];
      return {
        offset: new DOMMatrixReadOnly(getComputedStyle(track).transform).m41,
        at: Number(document.timeline.currentTime),
        cycle: Math.abs(new DOMMatrixReadOnly(typeof last === 'string' ? last : 'none').m41),
      };
    });
}

interface TickerReading {
  readonly offset: number;
  readonly at: number;
  readonly cycle: number;
}

/** A move along the endless band, taken the short way round its loop. */
function alongLoop(distance: number, cycle: number): number {
  if (cycle <= 0) return distance;
  return (((((distance % cycle) + cycle * 1.5) % cycle) + cycle) % cycle) - cycle / 2;
}

/** Pixels a second between two readings. */
function speedBetween(from: TickerReading, to: TickerReading) {
  return (alongLoop(to.offset - from.offset, from.cycle) / (to.at - from.at)) * 1000;
}

for (const [name, language, towards] of [
  ['left to right', english, -1],
  ['right to left', arabic, 1],
] as const) {
  test(`the ticker moves 25 px a second towards the line's start (${name}), and stands under a touch`, async ({
    page,
  }) => {
    await openDashboard(page, { language });
    const band = home(page).locator('.breaking-marquee');
    await expect(band).toBeVisible();
    await page.clock.resume();
    await untilTouchable(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

    const start = await tickerReading(page);
    await page.waitForTimeout(1500);
    expect(speedBetween(start, await tickerReading(page))).toBeCloseTo(towards * 25, -1);

    const box = await band.boundingBox();
    if (!box) throw new Error('The ticker has no box');
    await page.mouse.move(box.x + 200, box.y + 16);
    await page.mouse.down();
    const held = await tickerReading(page);
    await page.waitForTimeout(1000);
    expect((await tickerReading(page)).offset).toBeCloseTo(held.offset, 0);
    // The finger drags the titles along.
    await page.mouse.move(box.x + 140, box.y + 16);
    await expect
      .poll(async () => alongLoop((await tickerReading(page)).offset - held.offset, held.cycle))
      // Within a pixel and a half: the last pointer event may land a frame after the reading.
      .toBeCloseTo(-60, -0.5);
    await page.mouse.up();

    // It stands for a second after the touch (on the page's clock), then moves on.
    const released = await tickerReading(page);
    await page.clock.runFor(900);
    await page.waitForTimeout(500);
    expect((await tickerReading(page)).offset).toBeCloseTo(released.offset, 0);
    await page.clock.runFor(200);
    const moving = await tickerReading(page);
    await page.waitForTimeout(1500);
    expect(speedBetween(moving, await tickerReading(page))).toBeCloseTo(towards * 25, -1);
  });
}

test('with a position granted, the weather card shows the forecast asked for it', async ({
  page,
  context,
  standIn,
}) => {
  await grantPosition(context);
  await openDashboard(page);
  await page.clock.resume();

  const card = home(page).locator('.weather-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Lisbon,Portugal');
  await expect(card).toContainText("Today's weather");
  await expect(card.locator('img')).toHaveJSProperty('complete', true);
  expect(
    await card.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth),
  ).toBeGreaterThan(0);

  const asked = await standIn.requests('weather');
  expect(fieldsOf(asked)).toEqual([
    { key: 'standin-weather-key', q: '38.72,-9.14', days: '1', alerts: 'no', lang: 'en' },
  ]);
  expect(asked[0]?.authorization).toBeNull();
  // The position is kept for the location-wise lists.
  const stored = await page.evaluate(() => localStorage.getItem('locationCity'));
  expect(JSON.parse(stored ?? '{}')).toEqual({ Latitude: 38.72, Longitude: -9.14 });
});

test('without a position, no weather card and no forecast request', async ({ page, standIn }) => {
  await openDashboard(page);
  await page.clock.resume();
  await expect(home(page).locator('.home-section-entry').first()).toBeVisible();
  await page.waitForTimeout(500);
  await expect(home(page).locator('.weather-card')).toHaveCount(0);
  expect(await standIn.requests('weather')).toEqual([]);
});

test('pulling the page down loads it again', async ({ page, context, standIn }) => {
  await grantPosition(context);
  await openDashboard(page);
  await page.clock.resume();
  await expect(home(page).locator('.home-section-entry')).toHaveCount(demoStyles.length);
  await expect.poll(async () => (await standIn.requests('weather')).length).toBe(1);

  await pullToRefresh(page);

  await expect.poll(async () => (await standIn.requests('get_featured_sections')).length).toBe(2);
  await expect.poll(async () => (await standIn.requests('get_live_streaming')).length).toBe(2);
  await expect.poll(async () => (await standIn.requests('get_breaking_news')).length).toBe(2);
  await expect.poll(async () => (await standIn.requests('weather')).length).toBe(2);
  await expect(home(page).locator('.home-section-entry')).toHaveCount(demoStyles.length);
  await expect(home(page).locator('.weather-card')).toBeVisible();
  // A guest's refresh asks for no account data.
  expect(await standIn.requests('get_user_by_id')).toEqual([]);
});

test('offline, the sections show the translated message, and its retry loads them', async ({
  page,
  context,
}) => {
  await openDashboard(page);
  await page.clock.resume();
  await expect(home(page).locator('.home-section-entry')).toHaveCount(demoStyles.length);

  await context.setOffline(true);
  await pullToRefresh(page);
  const failure = home(page).getByRole('alert');
  await expect(failure).toContainText('Internet Connection not available');

  await context.setOffline(false);
  await failure.getByText('Retry', { exact: true }).click();
  await expect(home(page).getByRole('alert')).toHaveCount(0);
  await expect(home(page).locator('.home-section-entry')).toHaveCount(demoStyles.length);
});

test('a switched-off member is told, then signed out 2 s after the message', async ({
  page,
  standIn,
}) => {
  await standIn.seed('deactivated');
  await page.addInitScript(() => {
    // Every frame runs init scripts; a body's sandboxed frame may not touch the store.
    if (window !== window.top) return;
    localStorage.setItem(
      'authBox',
      JSON.stringify({
        isLogIn: true,
        userId: '2',
        userName: 'Ben Carter',
        userEmail: 'ben.reader@example.com',
        userMob: '',
        Type: 'gmail',
        userProfile: '',
        userStatus: '1',
        userRole: '0',
      }),
    );
    sessionStorage.setItem('secure.jwtToken', 'demo-token-reader-ben');
  });
  await openDashboard(page);

  await expect(page.getByText('You are deactivated by admin')).toBeVisible();
  const shownAt = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(shownAt + 100);
  await page.clock.runFor(1200);
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('authBox'))) ?? '{}'),
  ).toMatchObject({
    isLogIn: true,
  });

  await page.clock.runFor(1000);
  await page.clock.resume();
  await expect(page.getByRole('tab', { name: 'Sign In' })).toBeVisible();
  await expect
    .poll(async () =>
      JSON.parse((await page.evaluate(() => localStorage.getItem('authBox'))) ?? '{}'),
    )
    .toMatchObject({ isLogIn: false });
  expect(await page.evaluate(() => sessionStorage.getItem('secure.jwtToken'))).toBeNull();
});

for (const theme of themes) {
  test(`the home tab passes the accessibility rules (${theme})`, async ({ page }) => {
    await openDashboard(page, { theme });
    await page.clock.resume();
    await expect(home(page).locator('.home-section-entry')).toHaveCount(demoStyles.length);
    await expect(home(page).locator('.style6-card').first()).toBeVisible();
    await expectAccessible(page, 'the home tab');
  });
}

test('a left-to-right language never fetches the Arabic face', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('noto-sans-arabic')) fetched.push(request.url());
  });
  await openDashboard(page, { language: english });
  await expect(home(page).locator('.home-section-entry').first()).toBeVisible();
  expect(fetched).toEqual([]);
});

test('an Arabic title is drawn in the Arabic face at its own weight', async ({ page }) => {
  await openDashboard(page, { language: arabic });
  await page.clock.resume();
  await expect(home(page).locator('.home-section-entry').first()).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts]
          .filter((face) => face.family.includes('Noto Sans Arabic') && face.status === 'loaded')
          .map((face) => face.weight);
      }),
    )
    // Titles are bold: without a bold Arabic face they would be drawn at the regular weight.
    .toEqual(expect.arrayContaining(['700']));
});

test('a video picture that fails shows one play sign: its placeholder glyph lies under the badge', async ({
  page,
}) => {
  await page.route(/\/media\/.*\.(svg|jpg|png)$/, (route) => route.fulfill({ status: 404 }));
  await openDashboard(page);
  await page.clock.resume();
  const watch = home(page).locator('.home-section-entry').nth(4);
  await watch.scrollIntoViewIfNeeded();
  const cell = watch.locator('.style4-cell').first();
  await expect(cell.locator('.network-image')).toHaveAttribute('data-state', 'failed');
  const [glyph, badge] = await Promise.all([
    cell.locator('.network-image__placeholder').evaluate((image: HTMLImageElement) => {
      // Drawn at its own size, centred; the glyph's ring spans 0.4 of the picture's own height.
      const box = image.getBoundingClientRect();
      return {
        fit: getComputedStyle(image).objectFit,
        size: image.naturalHeight * 0.45,
        centre: box.top + box.height / 2,
      };
    }),
    cell.locator('.feed-play').boundingBox(),
  ]);
  expect(glyph.fit).toBe('none');
  expect(glyph.size).toBeLessThan(badge?.height ?? 0);
  expect(glyph.centre).toBeCloseTo((badge?.y ?? 0) + (badge?.height ?? 0) / 2, -1);
});

/** Every loaded picture's fit, its own ratio and the ratio of the box it is drawn in. */
function shownPictures(page: Page) {
  return home(page)
    .locator('img.network-image__picture')
    .evaluateAll((pictures: HTMLImageElement[]) =>
      pictures
        .filter((picture) => picture.complete && picture.naturalWidth > 0)
        .map((picture) => {
          const box = picture.getBoundingClientRect();
          return {
            address: picture.currentSrc,
            fit: getComputedStyle(picture).objectFit,
            own: picture.naturalWidth / picture.naturalHeight,
            drawn: box.width / box.height,
          };
        }),
    );
}

test.describe('on a screen wider than a phone', () => {
  test.use({ viewport: { width: 1350, height: 900 } });

  test('no picture is drawn at a ratio other than its own: a box of another shape crops it', async ({
    page,
  }) => {
    await openDashboard(page);
    await page.clock.resume();
    // The banner slot is the full width and 100 high, far wider than the banner's picture.
    const banner = home(page).locator('.ad-space .network-image').first();
    await expect(banner).toHaveAttribute('data-state', 'loaded');
    const pictures = await shownPictures(page);
    expect(pictures.some((picture) => picture.address.includes('/media/ads/'))).toBe(true);
    const stretched = pictures.filter(
      (picture) => picture.fit === 'fill' && Math.abs(picture.drawn / picture.own - 1) > 0.02,
    );
    expect(stretched).toEqual([]);
  });
});

/** The app's code files the page asks for, each by its name without the build's hash, in order. */
function recordCodeRequests(page: Page): { name: string; at: number }[] {
  const requested: { name: string; at: number }[] = [];
  page.on('request', (request) => {
    const name = /\/assets\/(.+)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name) requested.push({ name, at: Date.now() });
  });
  return requested;
}

/** The code of the news pages: the screen, the paging engine, the sanitiser and HTML parser. */
const readingCode = ['newsDetailScreen', 'swiperPager', 'sanitizeHtml', 'htmlContent'];

test("a start with a connection fetches no animation, and the reading code only after the first screen's pictures", async ({
  page,
}) => {
  const requested = recordCodeRequests(page);
  const picturesIn = new Map<string, number>();
  page.on('requestfinished', (request) => {
    if (/\/(media|thumbnails)\//.test(request.url())) picturesIn.set(request.url(), Date.now());
  });
  // A slow network for the pictures, so that anything fetched alongside them would show.
  await page.route(/\/(media|thumbnails)\//, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue().catch(() => undefined);
  });
  await openDashboard(page);
  await page.clock.resume();
  await expect(home(page).locator('.home-section-entry')).toHaveCount(demoStyles.length);

  await expect
    .poll(() => readingCode.filter((name) => requested.some((file) => file.name === name)))
    .toEqual(readingCode);
  // The pictures of the first screen, once they are all in.
  const firstScreen = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((image) => {
          const shown = image.checkVisibility({ contentVisibilityAuto: true });
          const box = image.getBoundingClientRect();
          const across = box.right > 0 && box.left < innerWidth;
          return shown && box.height > 0 && box.bottom > 0 && box.top < innerHeight && across;
        })
        .filter((image) => /\/(media|thumbnails)\//.test(image.currentSrc || image.src))
        .map((image) => (image.complete ? image.currentSrc : '')),
    );
  await expect
    .poll(async () => {
      const urls = await firstScreen();
      return urls.length > 0 && urls.every((url) => picturesIn.has(url));
    })
    .toBe(true);
  const inView = await firstScreen();
  const firstScreenIn = Math.max(...inView.map((url) => picturesIn.get(url) ?? 0));
  for (const file of requested.filter(({ name }) => readingCode.includes(name))) {
    expect(file.at, `${file.name} asked before the pictures were in`).toBeGreaterThan(
      firstScreenIn,
    );
  }
  expect(requested.map(({ name }) => name)).not.toContain('noInternetAnimation');
});

test('a card tapped before the pictures are in still opens its item', async ({ page }) => {
  const requested = recordCodeRequests(page);
  await holdRequests(page, /\/(media|thumbnails)\//);
  await openDashboard(page);
  await page.clock.resume();
  await expect(home(page).locator('.home-section-entry')).toHaveCount(demoStyles.length);
  expect(requested.map(({ name }) => name)).not.toContain('newsDetailScreen');

  await untilTouchable(page);
  const title = 'City library lends out AI reading tutors for children';
  await home(page).getByRole('button', { name: title }).first().click();
  await expect(page.locator('.swiper-slide-active .news-page h1')).toHaveText(title);
});
