/*
 * Mounts a swipeable pager through a harness module and checks which pages exist, which one is
 * active and which index changes are reported. `mountPager` loads the app, sets the document's
 * direction and hands over the options. The tests then move the pager by touch, keyboard or a
 * call, and read page elements through locators and reported indexes through the harness. Most
 * moves wait for the active page to change before the next begins, since a gesture made during a
 * transition could be lost. The last test covers double-tap zoom.
 */
import type { Locator, Page } from '@playwright/test';
import { appModules, type PagerHarnessModule } from '../support/appModules';
import { expect, test, type StandIn } from '../support/standIn';
import { swipe as swipeAcross } from '../support/swipe';

/*
 * The pager on its own, loaded from the dev server over the app's first page (whose settings
 * request never answers, so nothing moves under it), driven by touch as a reader would.
 */

interface MountOptions {
  readonly count: number;
  /**
   * Counted from zero, like `data-index` and the page names: 120 opens "Page 120". Left out, the
   * pager opens at page 0.
   */
  readonly initialIndex?: number;
  readonly zoom?: boolean;
  readonly direction?: 'ltr' | 'rtl';
}

async function mountPager(page: Page, standIn: StandIn, options: MountOptions): Promise<void> {
  await standIn.fault('get_settings', 'hang');
  // An init script runs before the page's own scripts, so violations during loading are caught
  // too. Added after `goto`, it would miss them.
  await page.addInitScript(() => {
    const violations: string[] = [];
    Object.assign(window, { cspViolations: violations });
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await page.goto('/');
  // The app sets the document's direction as its first page comes in.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await page.evaluate(
    async ({ modules, mount }) => {
      // Set before mounting, so the pager starts out in the wanted direction rather than turning
      // over later.
      document.documentElement.dir = mount.direction ?? 'ltr';
      const { mountPager } = (await import(modules.pagerHarness)) as PagerHarnessModule;
      mountPager(mount);
    },
    { modules: appModules, mount: options },
  );
  await expect(activePage(page)).toBeVisible();
}

const builtPages = (page: Page): Locator => page.locator('.harness-page');
const activePage = (page: Page): Locator => page.locator('.harness-page[data-active="true"]');

/**
 * Holds changes only: the page the pager opens on is not reported. The result is a copy taken
 * inside the page, so it has to be read again after each move.
 */
async function reportedIndexes(page: Page): Promise<number[]> {
  return page.evaluate(async (modules) => {
    const { mountedPager } = (await import(modules.pagerHarness)) as PagerHarnessModule;
    return [...mountedPager().indexes];
  }, appModules);
}

/**
 * Lists the pages present in the DOM, in document order, with `data-index` turned from text into
 * numbers.
 */
async function builtIndexes(page: Page): Promise<number[]> {
  return builtPages(page).evaluateAll((pages) =>
    pages.map((element) => Number((element as HTMLElement).dataset['index'])),
  );
}

/** A finger drawn sideways across the middle of the screen, from `fromX` to `toX`. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  // A swipe starts once the page before has come fully into view.
  await expect(activePage(page).getByRole('img')).toBeInViewport({ ratio: 1 });
  await swipeAcross(page, fromX, toX);
}

/**
 * A leftward stroke of 280 pixels, which goes forward in a left-to-right document and backward in
 * a right-to-left one.
 */
const swipeToNext = (page: Page) => swipe(page, 340, 60);

test('a pager of 200 keeps only the page in view and its neighbours while swiped', async ({
  page,
  standIn,
}) => {
  await mountPager(page, standIn, { count: 200 });
  // Page 0 has no page before it, so only two are built instead of three.
  await expect.poll(() => builtIndexes(page)).toEqual([0, 1]);

  for (let swipes = 1; swipes <= 5; swipes += 1) {
    await swipeToNext(page);
    // Waiting for the index after each swipe keeps one stroke from running into the next.
    await expect(activePage(page)).toHaveAttribute('data-index', String(swipes));
  }
  // Five swipes from 0 end at 5, with 4 and 6 beside it. Pages 0 to 3 must have been removed
  // again. Polled because that may follow the change of page.
  await expect.poll(() => builtIndexes(page)).toEqual([4, 5, 6]);
  expect(await reportedIndexes(page)).toEqual([1, 2, 3, 4, 5]);

  // Back by a swipe the other way, then on with the keyboard.
  await swipe(page, 60, 340);
  await expect(activePage(page)).toHaveAttribute('data-index', '4');
  await page.keyboard.press('ArrowRight');
  await expect(activePage(page)).toHaveAttribute('data-index', '5');
  await expect.poll(() => builtIndexes(page)).toEqual([4, 5, 6]);
  // The swipe back adds 4 and the arrow key adds 5, so moves by key are reported just as swipes
  // are.
  expect(await reportedIndexes(page)).toEqual([1, 2, 3, 4, 5, 4, 5]);
  // Covers everything since loading, swipes included. It also fails if the listener was never
  // installed, because the value would then be undefined and not an empty list.
  expect(await page.evaluate(() => (window as { cspViolations?: string[] }).cspViolations)).toEqual(
    [],
  );
});

test('a swipe goes on when what the finger rests on is drawn anew under it', async ({
  page,
  standIn,
}) => {
  await mountPager(page, standIn, { count: 200 });
  const picture = activePage(page).getByRole('img');
  await expect(picture).toBeInViewport({ ratio: 1 });
  const box = await picture.boundingBox();
  // The vertical middle of the picture, so that the finger surely rests on the element replaced
  // below.
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  // Raw touch events go through a DevTools session, because the element has to be replaced between
  // two moves of one unbroken touch.
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });

  await touch('touchStart', 340);
  await touch('touchMove', 300);
  // Touch events keep going to the element where the touch began, even once it has left the
  // document. Listeners on its former ancestors then hear nothing more, so the pager has to follow
  // the finger in some other way.
  await picture.evaluate((element) => element.replaceWith(element.cloneNode()));
  // The rest of the stroke, sent after the replacement. Without these moves the finger would have
  // travelled only 40 pixels.
  for (const x of [240, 160, 60]) await touch('touchMove', x);
  await touch('touchEnd');
  await session.detach();
  await expect(activePage(page)).toHaveAttribute('data-index', '1');
  await expect(page.getByRole('img', { name: 'Page 1' })).toBeInViewport({ ratio: 1 });

  // The pager takes the next swipe as well.
  await swipeToNext(page);
  await expect(activePage(page)).toHaveAttribute('data-index', '2');
});

test('a pager opens inside a long list and goes on when told', async ({ page, standIn }) => {
  await mountPager(page, standIn, { count: 200, initialIndex: 120 });
  // Only the neighbours of the starting page are built, not the 120 pages before it.
  await expect.poll(() => builtIndexes(page)).toEqual([119, 120, 121]);
  await expect(page.getByRole('img', { name: 'Page 120' })).toBeInViewport();

  await page.evaluate(async (modules) => {
    const { mountedPager } = (await import(modules.pagerHarness)) as PagerHarnessModule;
    mountedPager().next();
  }, appModules);
  await expect(activePage(page)).toHaveAttribute('data-index', '121');
  await expect.poll(() => builtIndexes(page)).toEqual([120, 121, 122]);
  // The opening at 120 is absent; the step to 121 is the single change.
  expect(await reportedIndexes(page)).toEqual([121]);
});

test('in a right-to-left document a swipe to the right goes on', async ({ page, standIn }) => {
  await mountPager(page, standIn, { count: 200, direction: 'rtl' });
  // The mirror image of `swipeToNext`: the finger moves right, and the index still goes up from 0
  // to 1.
  await swipe(page, 60, 340);
  await expect(activePage(page)).toHaveAttribute('data-index', '1');
  await expect(page.getByRole('img', { name: 'Page 1' })).toBeInViewport({ ratio: 1 });

  // A language chosen later turns the pager over with the document.
  await page.evaluate(() => (document.documentElement.dir = 'ltr'));
  await expect(page.locator('.pager')).toHaveAttribute('dir', 'ltr');
  // The usual leftward stroke goes forward again, from 1 to 2, so the pager kept its place when
  // the direction changed.
  await swipeToNext(page);
  await expect(activePage(page)).toHaveAttribute('data-index', '2');
});

test('a zooming pager zooms the picture in view on a double tap, and back on another', async ({
  page,
  standIn,
}) => {
  await mountPager(page, standIn, { count: 200, zoom: true });
  const slide = page.locator('.swiper-slide', { has: activePage(page) });
  const picture = page.getByRole('img', { name: 'Page 0' });
  // `boundingBox` gives null for an element that is not visible; 0 then lets the polls below go on
  // trying.
  const width = async () => (await picture.boundingBox())?.width ?? 0;
  const before = await width();

  // Two taps on the same spot with no wait between them make the double tap.
  await page.touchscreen.tap(206, 450);
  await page.touchscreen.tap(206, 450);
  await expect(slide).toHaveClass(/swiper-slide-zoomed/);
  // Polled because the picture may still be growing when the class is already set.
  await expect.poll(width).toBeGreaterThan(before * 2);

  // Not taken for the end of the first double tap.
  await page.waitForTimeout(400);
  await page.touchscreen.tap(206, 450);
  await page.touchscreen.tap(206, 450);
  await expect(slide).not.toHaveClass(/swiper-slide-zoomed/);
  // With precision 0 the width may differ from the first measurement by less than half a pixel.
  await expect.poll(width).toBeCloseTo(before, 0);
});
