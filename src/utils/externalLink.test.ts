/*
 * Drives openLinkOutside against a test platform set up again before each case, reading both its
 * boolean result and the addresses recorded as opened. The cases cover accepted schemes, refused
 * addresses and a browser whose open call rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestPlatform, type TestPlatform } from '../test/testPlatform';
import { openLinkOutside } from './externalLink';

let services: TestPlatform;
beforeEach(async () => {
  services = await setUpTestPlatform();
});

describe('openLinkOutside', () => {
  it.each([
    ['a web page', 'https://a.test/x', 'https://a.test/x'],
    ['a mail', 'mailto:desk@a.test', 'mailto:desk@a.test'],
    ['a call', 'tel:+351210000000', 'tel:+351210000000'],
  ])('opens %s outside the app', async (_case, address, opened) => {
    expect(await openLinkOutside(address)).toBe(true);
    expect(services.browser.opened).toEqual([opened]);
  });

  // The first two parse as URLs, but javascript: and intent: are not accepted protocols; the empty
  // address returns before parsing.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['an app scheme', 'intent://x#Intent;end'],
    ['no address', ''],
  ])('leaves %s on the page', async (_case, address) => {
    expect(await openLinkOutside(address)).toBe(false);
    expect(services.browser.opened).toEqual([]);
  });

  it('catches a browser that cannot open the link', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The rejection stays inside openLinkOutside, which logs the address and resolves to false.
    vi.spyOn(services.browser, 'open').mockRejectedValue(new Error('No activity'));
    await expect(openLinkOutside('https://a.test/')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Could not launch https://a.test/'));
  });
});
