/*
 * Checks which addresses get a player, of which kind, and with which sandbox rights.
 */
import { describe, expect, it } from 'vitest';
import { embeddedPlayer, type EmbeddedVideoType } from './embeddedPlayer';

const app = 'https://app.test';

describe('embeddedPlayer', () => {
  // The last two rows fail to parse, since `URL` is given no base; the others parse but are turned
  // away by their protocol, whichever type they come with.
  it.each([
    ['a script address', 'javascript:alert(1)', '1'],
    ['a data page', 'data:text/html,<script>alert(1)</script>', '1'],
    ['a data video', 'data:video/webm;base64,AAAA', '2'],
    ['an app scheme', 'intent://x#Intent;end', '3'],
    ['no address', '', '1'],
    ['a relative address', '/embed/1', '1'],
  ] satisfies [string, string, EmbeddedVideoType][])('plays nothing for %s', (_case, src, type) => {
    expect(embeddedPlayer(src, type, app)).toBeNull();
  });

  it.each([
    ['a frame of a body', '1'],
    ['another video address', '3'],
  ] satisfies [string, EmbeddedVideoType][])('frames %s in a sandbox', (_case, type) => {
    // The outer spaces are trimmed before parsing, and the quotes come out as %22 because the
    // parsed `href` is returned, not the text passed in.
    expect(embeddedPlayer(' https://v.test/embed/1?a=1&b="2" ', type, app)).toEqual({
      kind: 'frame',
      src: 'https://v.test/embed/1?a=1&b=%222%22',
      sandbox: ['allow-scripts', 'allow-presentation', 'allow-same-origin'],
    });
  });

  it("gives a frame of the app's own origin no same origin", () => {
    // `toMatchObject` still compares arrays in full, so an extra sandbox token would fail here.
    expect(embeddedPlayer(`${app}/page`, '1', app)).toMatchObject({
      sandbox: ['allow-scripts', 'allow-presentation'],
    });
  });

  it('plays a video element of a body as a video', () => {
    expect(embeddedPlayer('http://127.0.0.1:8787/media/videos/demo.webm', '2', app)).toEqual({
      kind: 'video',
      src: 'http://127.0.0.1:8787/media/videos/demo.webm',
    });
  });
});
