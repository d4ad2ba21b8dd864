/*
 * Checks how sheets go from fetched to applied, on separate documents built by `pageWith`, so the
 * test page's own head is left alone. The tests dispatch the load and error events by hand, which
 * lets them look at the promise both before and after it settles.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyEntryStyles } from './entryStyles';

function pageWith(...links: string[]): Document {
  const page = document.implementation.createHTMLDocument('');
  page.head.innerHTML = links.join('');
  return page;
}

const entry = '<link rel="preload" as="style" href="/assets/index.css" data-entry-styles>';
const chunk = '<link rel="preload" as="style" href="/assets/other.css">';

describe('applyEntryStyles', () => {
  it('applies the marked sheets in place and resolves once they have loaded', async () => {
    const page = pageWith(chunk, entry);
    let done = false;
    const applying = applyEntryStyles(page).then(() => (done = true));
    const links = [...page.head.querySelectorAll('link')];
    // The marked link is switched during the call itself, before anything is awaited. The unmarked
    // one keeps its rel, and the order in the head is unchanged.
    expect(links.map((link) => link.rel)).toEqual(['preload', 'stylesheet']);
    await Promise.resolve();
    expect(done).toBe(false);
    links[1]?.dispatchEvent(new Event('load'));
    await applying;
    expect(done).toBe(true);
  });

  it('goes on unstyled when a sheet cannot be had', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = pageWith(entry);
    const applying = applyEntryStyles(page);
    page.head.querySelector('link')?.dispatchEvent(new Event('error'));
    await expect(applying).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledOnce();
  });

  it('has nothing to wait for in a page without marked sheets', async () => {
    await expect(applyEntryStyles(pageWith(chunk))).resolves.toBeUndefined();
  });
});
