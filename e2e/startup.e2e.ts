import { test, expect } from './support/standIn';

test('the app starts under its Content-Security-Policy without a violation', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) violations.push(message.text());
  });
  await page.goto('/');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  expect(violations).toEqual([]);
});

test.describe('first start in a dark colour scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('opens dark, stores "darkTheme", and stays dark when the platform turns light', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    const stored = await page.evaluate(() => localStorage.getItem('settings'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ currentTheme: 'darkTheme' });

    await page.emulateMedia({ colorScheme: 'light' });
    await page.reload();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  });
});

test('a first start in a light colour scheme opens light', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
});
