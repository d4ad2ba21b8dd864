/*
 * Checks both paths of BrowserShare: the system's share function when navigator has one, and the
 * page's own sheet when it has not. Each test swaps in its own navigator, and the cleanup restores
 * the real one and empties the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { BrowserShare } from './local';

const content = { text: 'https://s.example/x1\n\nTitle', subject: 'Vemo Lantaris' };

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('BrowserShare', () => {
  it('uses the system share sheet where the browser has one', async () => {
    const share = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, share });
    await new BrowserShare().share(content);
    expect(share).toHaveBeenCalledWith({ title: 'Vemo Lantaris', text: content.text });
  });

  it('otherwise shows the text with a button that copies it', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: { writeText } });
    // Not awaited yet: the promise settles only after a button is pressed, so awaiting it here
    // would hang the test.
    const shared = new BrowserShare().share(content);
    expect(screen.getByRole('dialog', { name: 'Vemo Lantaris' }).textContent).toContain('Title');
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await shared;
    expect(writeText).toHaveBeenCalledWith(content.text);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
