import type { Page, Request } from '@playwright/test';

type UrlMatch = string | RegExp;

/**
 * Holds back every request that matches until the returned release is called, then lets them
 * all go on; `onRequest` hears of each as it is held.
 */
export async function holdRequests(
  page: Page,
  url: UrlMatch,
  onRequest: (request: Request) => void = () => undefined,
): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    onRequest(route.request());
    await released;
    // The page may have gone, or the request been cancelled, while it was held.
    await route.continue().catch(() => undefined);
  });
  return release;
}
