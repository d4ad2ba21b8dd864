import type { Page } from '@playwright/test';
import { fieldsOf, openDashboard } from './support/dashboardStart';
import { expect, test, type StandIn } from './support/standIn';

const pushed = {
  data: {
    type: 'default',
    title: 'Harbour <b>lights</b> return',
    message: 'Ferries run again from tonight',
    news_id: '12',
    language_id: '1',
  },
};

const banner = (page: Page) => page.getByRole('region', { name: 'Vemo Lantaris · Notification' });

/** Waits until the open app listens for pushes, then sends one. */
async function sendWhenListening(standIn: StandIn): Promise<void> {
  await expect.poll(() => standIn.pushListeners()).toBeGreaterThan(0);
  expect(await standIn.push(pushed)).toBeGreaterThan(0);
}

test('a push while the app is open shows the notification banner, which opens its item', async ({
  page,
  standIn,
}) => {
  await openDashboard(page);
  await sendWhenListening(standIn);

  const shown = banner(page);
  await expect(shown).toBeVisible();
  // The title is data: its markup shows as text.
  const open = shown.getByRole('button', { name: /^Harbour <b>lights<\/b> return/ });
  await expect(open).toContainText('Ferries run again from tonight');
  await expect(shown.getByRole('button', { name: 'Dismiss' })).toBeVisible();

  await open.click();
  await expect(shown).toHaveCount(0);
  await expect(page.locator('.swiper-slide-active .news-page h1')).toBeVisible();
  // The item by its id; its page then asks for its related news as well.
  expect(fieldsOf(await standIn.requests('get_news')).filter((fields) => 'id' in fields)).toEqual([
    expect.objectContaining({ id: '12', language_id: '1' }),
  ]);
});

test('the banner can be dismissed without opening anything', async ({ page, standIn }) => {
  await openDashboard(page);
  await sendWhenListening(standIn);
  await banner(page).getByRole('button', { name: 'Dismiss' }).click();
  await expect(banner(page)).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(await standIn.requests('get_news')).toEqual([]);
});

test('with notifications switched off a push shows nothing', async ({ page, standIn }) => {
  await page.addInitScript(() => {
    // Every frame runs init scripts; a body's sandboxed frame may not touch the store.
    if (window !== window.top) return;
    const existing = JSON.parse(localStorage.getItem('settings') ?? '{}') as object;
    localStorage.setItem('settings', JSON.stringify({ ...existing, notification: false }));
  });
  await openDashboard(page);
  await sendWhenListening(standIn);
  // A shown banner would be there well within this; nothing is to come.
  await page.waitForTimeout(1000);
  await expect(banner(page)).toHaveCount(0);
});
