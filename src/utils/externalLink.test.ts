import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestPlatform, type TestPlatform } from '../test/testPlatform';
import { openTextLink } from './externalLink';

let services: TestPlatform;
beforeEach(async () => {
  services = await setUpTestPlatform();
});

describe('openTextLink', () => {
  it.each([
    ['a web page', 'https://a.test/x', 'https://a.test/x'],
    ['a mail', 'mailto:desk@a.test', 'mailto:desk@a.test'],
    ['a call', 'tel:+351210000000', 'tel:+351210000000'],
  ])('opens %s outside the app', async (_case, address, opened) => {
    expect(await openTextLink(address)).toBe(true);
    expect(services.browser.opened).toEqual([opened]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['an app scheme', 'intent://x#Intent;end'],
    ['no address', ''],
  ])('leaves %s on the page', async (_case, address) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await openTextLink(address)).toBe(false);
    expect(services.browser.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`Could not launch ${address}`));
  });

  it('catches a browser that cannot open the link', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(services.browser, 'open').mockRejectedValue(new Error('No activity'));
    await expect(openTextLink('https://a.test/')).resolves.toBe(false);
  });
});
