/*
 * Checks how an address, its type and the allowed origins together select a frame, a video, a link
 * or nothing. Most cases pass their own origin list, so they don't depend on the configured one;
 * the last test leaves it out to exercise the default.
 */
import { describe, expect, it } from 'vitest';
import { embeddedPlayer, type EmbeddedVideoType } from './embeddedPlayer';

const app = 'https://app.test';
/**
 * The app's own origin is listed too; otherwise its page would become a link and never reach the
 * sandbox rule.
 */
const players = ['https://v.test', 'http://127.0.0.1:8787', app];

describe('embeddedPlayer', () => {
  // The first four parse but fail the http(s) check, which comes before the type is looked at, so
  // type 2 doesn't let a data video through. The last two fail to parse, as no base address is
  // given.
  it.each([
    ['a script address', 'javascript:alert(1)', '1'],
    ['a data page', 'data:text/html,<script>alert(1)</script>', '1'],
    ['a data video', 'data:video/webm;base64,AAAA', '2'],
    ['an app scheme', 'intent://x#Intent;end', '3'],
    ['no address', '', '1'],
    ['a relative address', '/embed/1', '1'],
  ] satisfies [string, string, EmbeddedVideoType][])('plays nothing for %s', (_case, src, type) => {
    expect(embeddedPlayer(src, type, app, players)).toBeNull();
  });

  it.each([
    ['a frame of a body', '1'],
    ['another video address', '3'],
  ] satisfies [string, EmbeddedVideoType][])('frames %s in a sandbox', (_case, type) => {
    // The outer spaces are trimmed and the URL parser writes each quote as %22.
    expect(embeddedPlayer(' https://v.test/embed/1?a=1&b="2" ', type, app, players)).toEqual({
      kind: 'frame',
      src: 'https://v.test/embed/1?a=1&b=%222%22',
      sandbox: ['allow-scripts', 'allow-presentation', 'allow-same-origin'],
    });
  });

  it("gives a frame of the app's own origin no same origin", () => {
    expect(embeddedPlayer(`${app}/page`, '1', app, players)).toMatchObject({
      sandbox: ['allow-scripts', 'allow-presentation'],
    });
  });

  it('plays a video element of a body as a video', () => {
    // The empty origin list shows that type 2 is answered before origins are compared.
    expect(embeddedPlayer('http://127.0.0.1:8787/media/videos/demo.webm', '2', app, [])).toEqual({
      kind: 'video',
      src: 'http://127.0.0.1:8787/media/videos/demo.webm',
    });
  });

  it.each([
    ['another site', 'https://evil.test/player', '1'],
    ['a look-alike of the video site', 'https://v.test.evil.test/embed/1', '3'],
    ['the video site on another port', 'https://v.test:8443/embed/1', '3'],
  ] satisfies [string, string, EmbeddedVideoType][])(
    'offers a page of %s as a link, never a frame',
    (_case, src, type) => {
      expect(embeddedPlayer(src, type, app, players)).toEqual({ kind: 'link', href: src });
    },
  );

  it('frames the configured player origins by default', () => {
    expect(embeddedPlayer('https://www.youtube-nocookie.com/embed/x', '1', app)?.kind).toBe(
      'frame',
    );
    // The type decides, not the file ending: the same kind of media address under type 2 would
    // give a video.
    expect(embeddedPlayer('http://127.0.0.1:8787/media/live/1.m3u8', '3', app)?.kind).toBe('frame');
    expect(embeddedPlayer('https://elsewhere.test/embed/x', '1', app)?.kind).toBe('link');
  });
});
