/*
 * Takes screenshots of a news item's page in light, dark and Arabic, and prints where its main
 * parts lie. Each run opens the first section and one of its cards, then saves five pictures under
 * /tmp/shots: one as opened and four at growing scroll depths. The start options of a run go
 * straight to openDashboard.
 */
import { openDashboard, arabic } from './support/dashboardStart';
import { test, expect } from './support/standIn';

for (const [name, start] of [
  ['light', {}],
  ['dark', { theme: 'darkTheme' as const }],
  ['rtl', { language: arabic }],
] as const) {
  test(`shot ${name}`, async ({ page }) => {
    await openDashboard(page, start);
    await page.locator('.section-title').first().getByRole('button').click();
    // The pattern holds an English and an Arabic title, so the same step works in every run.
    await page.locator('.section-list > .list-card').first().getByRole('button', { name: /AI reading tutors|مكتبة المدينة/ }).first().click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/shots/${name}-1.png` });
    // Prints one line per selector, as x,y,width,height in rounded pixels and the CSS position, or
    // 'none' where nothing matches.
    console.log(await page.evaluate(() => ['.ion-page:last-child', '.news-detail-screen', '.pager', '.swiper-slide-active', '.swiper-slide-active .news-page', '.swiper-slide-active .news-page__stack', '.swiper-slide-active .image-view', '.swiper-slide-active .page-button--back', '.swiper-slide-active .network-image', '.swiper-slide-active .desc-view__embed', '.swiper-slide-active .desc-view__embed + *', '.swiper-slide-active .news-details-video__frame'].map((q) => { const e = document.querySelector(q); const r = e?.getBoundingClientRect(); return `${q}: ${r ? [r.x, r.y, r.width, r.height].map(Math.round).join(',') : 'none'} ${e ? getComputedStyle(e).position : ''}`; }).join('\n')));
    const scroll = page.locator('.swiper-slide-active .news-page__scroll');
    // Pairs of picture number and scroll offset: [3, 1500] scrolls to 1500 px and saves
    // name-3.png.
    for (const [i, y] of [[2, 700], [3, 1500], [4, 2400], [5, 3300]] as const) {
      await scroll.evaluate((e, top) => (e.scrollTop = top), y);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `/tmp/shots/${name}-${i}.png` });
    }
    expect(1).toBe(1);
  });
}
