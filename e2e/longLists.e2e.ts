/*
 * Holds the long lists to their limits on crowded data: how many entries are loaded, how many are
 * drawn, how large the DOM grows and how fast a tap is answered. The two numbers are kept apart
 * throughout: expectLoaded waits for the length of the list, while count() on a locator gives the
 * entries in the DOM. Data and faults are set on standIn before openDashboard, so that the first
 * requests already meet them. Scrolling goes through the scroll element inside ion-content, as
 * that is what moves.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import {
  bottomTabs,
  fieldsOf,
  openDashboard,
  scrollShownTabToEnd,
  shownTab,
  shownTabScrollTop,
  themes,
} from './support/dashboardStart';
import { expectLoaded } from './support/listEntries';
import { waitForSettled } from './support/settled';
import { expect, test, type StandIn } from './support/standIn';

const videoEntries = (page: Page) => shownTab(page).locator('.video-screen__entry');
/**
 * Counts elements in the whole document, hidden pages included, but not those inside shadow roots.
 */
const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Scrolls the shown tab down by `screens` of its height, a screen a frame. */
async function scrollShownTabBy(page: Page, screens: number): Promise<void> {
  await shownTab(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement, count) => {
      // ion-content does not scroll itself; the element that does sits inside it and is handed out
      // by a promise.
      const scroller = await content.getScrollElement();
      for (let step = 0; step < Math.abs(count); step += 1) {
        // The sign gives the direction: 10 goes ten screens down, -3 three screens up. An instant
        // scroll has arrived at once, while a smooth one would still be moving when the next step
        // starts.
        scroller.scrollBy({ top: Math.sign(count) * scroller.clientHeight, behavior: 'instant' });
        // Waiting for a frame lets the page react to each step; without it the steps would run
        // together into one jump.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }, screens);
}

/** The longest time from a tap to the next frame after it was handled, as the page measured it. */
async function tapAnswer(page: Page, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const durations: number[] = [];
    // An event entry's duration runs from the input to the next paint after its handlers. Entries
    // shorter than the threshold of 16 ms are not reported.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    // The list is kept on window because the later evaluate is a separate call and cannot see this
    // one's variables. Each tapAnswer puts a fresh list there, so earlier taps do not count.
    Object.assign(window, { __tapDurations: durations });
  });
  await tap();
  // Event timings are handed out after the frame that followed the tap.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const durations = (window as unknown as { __tapDurations: number[] }).__tapDurations;
    // A quick tap may leave the list empty. Math.max without arguments gives -Infinity, so the 0
    // makes such a tap count as 0 ms.
    return Math.max(0, ...durations);
  });
}

/** The videos tab on the crowded data, its first page in. */
async function openCrowdedVideos(page: Page, standIn: StandIn): Promise<void> {
  await standIn.seed('crowded');
  await openDashboard(page);
  await bottomTabs(page).nth(1).click();
  await expectLoaded(videoEntries(page), 10);
}

test('a page reply of 10,000 videos keeps the page asked for and pages on from there', async ({
  page,
  standIn,
}) => {
  await standIn.seed('crowded');
  // Makes the server answer with the whole list, whatever page was asked for.
  await standIn.fault('get_videos', 'whole-list', undefined, 2);
  await openDashboard(page);
  await bottomTabs(page).nth(1).click();

  await expectLoaded(videoEntries(page), 10);
  expect(await videoEntries(page).count()).toBeLessThanOrEqual(10);

  await scrollShownTabToEnd(page);
  await expectLoaded(videoEntries(page), 20);
  // The second request starts at 10, right after the entries that were kept. Had the whole reply
  // been taken in, the next offset would not be 10.
  expect(fieldsOf(await standIn.requests('get_videos')).map((fields) => fields['offset'])).toEqual([
    '0',
    '10',
  ]);
  // Twenty are loaded, but fewer are in the DOM.
  expect(await videoEntries(page).count()).toBeLessThan(20);
});

test('paged to 200 videos, the list draws only what is near the screen', async ({
  page,
  standIn,
}) => {
  await openCrowdedVideos(page, standIn);
  // Ten are in already, so the loop scrolls 19 times, from 20 to 200. Waiting for each page keeps
  // a scroll from coming before the end has moved.
  for (let loaded = 20; loaded <= 200; loaded += 10) {
    await scrollShownTabToEnd(page);
    await expectLoaded(videoEntries(page), loaded);
  }
  expect(await videoEntries(page).count()).toBeLessThan(20);
  expect(await domNodes(page)).toBeLessThan(3000);
});

test('video cards are all one height, so a jump to the end and the page after it move nothing', async ({
  page,
  standIn,
}) => {
  await openCrowdedVideos(page, standIn);

  // One jump to the very end, where the cards drawn there are measured for the first time.
  const rested = await shownTab(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      // The browser cuts this value down to the furthest possible position, so reading it back
      // gives the place where the list really came to rest.
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollTop;
    });
  await expectLoaded(videoEntries(page), 20);
  await waitForSettled(page);
  // Compared exactly: a card drawn at another height than the list had reckoned with would shift
  // the position.
  expect(await shownTabScrollTop(page)).toBe(rested);
  const heights = await videoEntries(page).evaluateAll((entries) =>
    entries.map((entry) => entry.getBoundingClientRect().height),
  );
  // A set keeps equal values once, so a size of 1 means one height for the drawn cards.
  expect(new Set(heights).size).toBe(1);
});

for (const theme of themes) {
  test(`a feed of 1,000 sections builds what is near and answers a tap at once (${theme})`, async ({
    page,
    standIn,
  }) => {
    await standIn.seed('crowded');
    await openDashboard(page, { theme });
    const sections = shownTab(page).locator('.home-section-entry');
    await expect(sections.first()).toBeVisible();
    // Polled because sections are built bit by bit. The bounds below then show that it stops far
    // short of the 1,000.
    await expect.poll(() => sections.count()).toBeGreaterThan(2);
    expect(await sections.count()).toBeLessThan(60);
    expect(await domNodes(page)).toBeLessThan(20_000);
    await expectAccessible(page, `the crowded home feed (${theme})`);

    const answers = [];
    // Three taps between two tabs give three answers to take the middle one from.
    for (const tab of [1, 0, 1]) {
      answers.push(await tapAnswer(page, () => bottomTabs(page).nth(tab).click()));
    }
    // The median forgives a single slow tap: 150, 40 and 60 sort to 40, 60 and 150, and 60 passes.
    expect(answers.sort((a, b) => a - b)[1]).toBeLessThan(100);

    // Coming near the end of what is built builds more.
    const built = await sections.count();
    await bottomTabs(page).nth(0).click();
    await sections.last().scrollIntoViewIfNeeded();
    await expect.poll(() => sections.count()).toBeGreaterThan(built);
  });
}

test('a feed scrolled through keeps only what is near drawn, and finds its strips loaded again, where the reader left them', async ({
  page,
  standIn,
}) => {
  await standIn.seed('crowded');
  await openDashboard(page);
  // Lets the page's clock run on by itself, so that work waiting on timers goes ahead while
  // scrolling.
  await page.clock.resume();
  const sections = shownTab(page).locator('.home-section-entry');
  // A folded section stays in the list as an empty box, so "not empty" picks the ones that are
  // drawn.
  const drawn = shownTab(page).locator('.home-section-entry:not(:empty)');
  const firstStrip = sections.nth(3).locator('.style6-card');
  await expect(firstStrip.first()).toBeVisible();
  const heightOf = (entry: Locator) => entry.evaluate((box) => box.getBoundingClientRect().height);
  // Taken while the section is drawn, to be held against its folded box later.
  const drawnHeight = await heightOf(sections.first());
  const stripRow = sections.nth(3).locator('.style6-row');
  // Moves the strip sideways, to a place that must be found again after the section was folded.
  await stripRow.evaluate((row) => row.scrollTo({ left: 600, behavior: 'instant' }));
  await expect.poll(() => stripRow.evaluate((row) => row.scrollLeft)).toBe(600);

  // Far down the feed: the sections left behind fold to boxes of their height.
  for (let round = 0; round < 8; round += 1) await scrollShownTabBy(page, 10);
  await expect.poll(() => sections.count()).toBeGreaterThan(60);
  await expect(sections.first()).toBeEmpty();
  // One digit allows a difference below 0.05 pixels. A folded box of another height would move
  // what lies below it.
  expect(await heightOf(sections.first())).toBeCloseTo(drawnHeight, 1);
  expect(await drawn.count()).toBeLessThan(40);
  expect(await domNodes(page)).toBeLessThan(20_000);

  // Another tab over the home folds nothing, and the home comes back as it was left.
  const drawnBefore = await drawn.count();
  await bottomTabs(page).nth(1).click();
  await expectLoaded(videoEntries(page), 10);
  await bottomTabs(page).nth(0).click();
  await expect(drawn).toHaveCount(drawnBefore);
  expect(await heightOf(sections.first())).toBeCloseTo(drawnHeight, 1);
  // Counted before going back up, so that the same number at the end proves that the strips were
  // drawn again without a request.
  const loads = (await standIn.requests('get_featured_section_by_id')).length;

  // Back at the top, the first strip is drawn again with what it had loaded.
  await shownTab(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToTop());
  await expect(firstStrip.first()).toBeVisible();
  await expect(sections.nth(3).locator('.shimmer-strip')).toHaveCount(0);
  // Where the reader left it.
  await expect.poll(() => stripRow.evaluate((row) => row.scrollLeft)).toBe(600);
  expect((await standIn.requests('get_featured_section_by_id')).length).toBe(loads);
  await expectAccessible(page, 'the crowded home feed scrolled back to its top');
});
