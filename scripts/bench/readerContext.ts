import { devices, type Browser, type BrowserContext } from '@playwright/test';
import { nameHelperShim } from './pageProbe';

/** A reader who chose English and saw the introduction on an earlier start. */
export const returningReader = JSON.stringify({
  currentTheme: 'lightTheme',
  introSlider: false,
  currentLanguageCode: 'en',
  currentLanguageId: '1',
  currentLanguageRTL: '0',
});

/** A fresh profile on the bench's phone, with a returning reader's settings in place. */
export async function newReaderContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
  });
  await context.addInitScript((settings) => {
    if (localStorage.getItem('settings') === null) localStorage.setItem('settings', settings);
  }, returningReader);
  await context.addInitScript(nameHelperShim);
  return context;
}
