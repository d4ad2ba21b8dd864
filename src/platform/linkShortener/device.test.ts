/*
 * Checks the HTTP link shortener against a stubbed global fetch, so no request leaves the test
 * process. The cases cover an empty service address, a good answer, and two answers that must make
 * shorten reject. Each case installs its own stub before it calls shorten, and the stubs are taken
 * away after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShortLinkRequest } from './index';
import { HttpLinkShortener } from './device';

const request: ShortLinkRequest = {
  longLink: 'https://link.example/?id=1&isVideoId=false&isBreakingNews=false',
  android: { packageName: 'com.lantaris.vemo', minimumVersion: 1 },
  ios: { bundleId: 'com.lantaris.vemo', appStoreId: '123', minimumVersion: '1' },
  socialPreview: { title: 'T', description: 'Vemo Lantaris', imageUrl: '' },
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('HttpLinkShortener', () => {
  it('gives the long link when no service is configured, without a request', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    expect(await new HttpLinkShortener('').shorten(request)).toBe(request.longLink);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('posts the request and gives the link the service answers', async () => {
    const fetch = vi.fn(async () => Response.json({ shortLink: 'https://s.example/x1' }));
    vi.stubGlobal('fetch', fetch);
    expect(await new HttpLinkShortener('https://s.example/api').shorten(request)).toBe(
      'https://s.example/x1',
    );
    expect(fetch).toHaveBeenCalledWith(
      'https://s.example/api',
      expect.objectContaining({ method: 'POST', body: JSON.stringify(request) }),
    );
  });

  // The 500 reply fails on its status before its body is read. The second reply passes the status
  // check and parses as a URL, but its protocol is javascript:, not http: or https:.
  it.each([
    ['a refusal', () => new Response('no', { status: 500 })],
    ['a reply without a web address', () => Response.json({ shortLink: 'javascript:alert(1)' })],
  ])('fails on %s', async (_, answer) => {
    vi.stubGlobal('fetch', async () => answer());
    await expect(new HttpLinkShortener('https://s.example/api').shorten(request)).rejects.toThrow();
  });
});
