/*
 * Renders the video box with three addresses and checks what each becomes: two are framed in a
 * sandbox with no link beside the frame, the third is drawn as a link without a frame. The test
 * platform, set up anew before each case, records the addresses opened outside the app.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/renderInApp';
import { setUpTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { NewsDetailsVideo } from './newsDetailsVideo';

let services: TestPlatform;

beforeEach(async () => {
  services = await setUpTestPlatform();
});

describe('NewsDetailsVideo', () => {
  it.each([
    ['the video site', 'https://www.youtube-nocookie.com/embed/vmEmbed0001'],
    ["the news service's media", 'http://127.0.0.1:8787/media/live/stream-011.m3u8'],
  ])('frames a player of %s in a sandbox', (_case, src) => {
    const { container } = renderInApp(<NewsDetailsVideo src={src} type="3" />);
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(src);
    expect(frame?.getAttribute('sandbox')).toContain('allow-scripts');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('offers a page of any other site as a link that opens outside the app', async () => {
    const src = 'https://player.elsewhere.test/watch/1';
    const { container } = renderInApp(<NewsDetailsVideo src={src} type="1" />);
    expect(container.querySelector('iframe')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: src }));
    // The link's click handler does not wait for the opening to finish, so the record is polled; a
    // single look right after the click could come too early.
    await expect.poll(() => services.browser.opened).toEqual([src]);
  });
});
