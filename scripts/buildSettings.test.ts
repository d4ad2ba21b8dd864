/*
 * Checks the build settings plugins without starting Vite: a small harness hands them a made-up
 * resolved config, then passes a page through their HTML hooks in turn. Bad settings throw while
 * the harness is being set up, leftover placeholders once a page goes through it, so the tests
 * wrap different calls when they expect an error. A last table checks the origin function on its
 * own.
 */
import type { IndexHtmlTransformContext, Plugin, ResolvedConfig } from 'vite';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildSettingsPlugins, originOf } from './buildSettings';

/**
 * Passes the release checks as it stands: the empty short link address is optional, and
 * VITE_ACCESS_KEY is in neither list of checked keys.
 */
const release = {
  VITE_API_BASE_URL: 'https://news.example.com',
  VITE_WEATHER_BASE_URL: 'https://weather.example.com/api',
  VITE_LINK_DOMAIN: 'https://link.example.com',
  VITE_THUMBNAIL_BASE_URL: 'https://thumbs.example.com/',
  VITE_VIDEO_EMBED_BASE_URL: 'https://player.example.com/',
  VITE_STORE_LISTING_PREFIX: 'https://store.example.com/apps/details?id=',
  VITE_SHORT_LINK_BASE_URL: '',
  VITE_ACCESS_KEY: '1234',
  VITE_VIDEO_SITE_HOST: 'video.example.com',
  VITE_VIDEO_SHORT_LINK_HOST: 'v.example',
};

/**
 * The meta tag keeps the attribute order the policy pattern looks for; otherwise the sources would
 * be filled in but repeats would stay.
 */
const page = (sources: string) =>
  `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; connect-src 'self' ${sources}" />`;

/**
 * Parameters of type never admit functions with any parameter list, at the price of casts where
 * they are called.
 */
type Hook = (this: unknown, ...args: never[]) => unknown;

/**
 * Vite lets a hook be a plain function or an object with a handler, and the plugins use both
 * forms.
 */
function handlerOf<T extends Hook>(hook: T | { handler: T } | undefined): T {
  if (hook === undefined) throw new Error('no such hook');
  return typeof hook === 'function' ? hook : hook.handler;
}

/** Resolves the plugins for one build or serve and runs the page through them. */
function run(env: Record<string, string>, mode = 'production', command = 'build') {
  // Made anew for each run, because the settings and the release flag live in the plugins' closure
  // and configResolved must set them before a page is transformed.
  const plugins: Plugin[] = buildSettingsPlugins();
  const config = { env, mode, command } as unknown as ResolvedConfig;
  for (const plugin of plugins) {
    if (plugin.configResolved) {
      handlerOf(plugin.configResolved as Hook).call(undefined, config as never);
    }
  }
  // The array order matches the hooks' own "pre" and "post", so the leftover check sees the page
  // after the settings are filled in.
  return (html: string) =>
    plugins.reduce((current, plugin) => {
      const transform = handlerOf(plugin.transformIndexHtml as Hook | undefined);
      const context = { filename: 'index.html' } as IndexHtmlTransformContext;
      return transform.call(undefined, current as never, context as never) as string;
    }, html);
}

describe('the release build settings', () => {
  // The blank host name is a single space: it is trimmed before the check and so counts as not
  // set.
  it.each([
    ['a missing address', { VITE_API_BASE_URL: '' }, 'VITE_API_BASE_URL is not set'],
    [
      'a plain http address',
      { VITE_WEATHER_BASE_URL: 'http://weather.example.com' },
      'https address',
    ],
    ['a text that is no address', { VITE_LINK_DOMAIN: 'link.example.com' }, 'is not an address'],
    [
      'an optional address in http',
      { VITE_SHORT_LINK_BASE_URL: 'http://s.example' },
      'https address',
    ],
    ['a missing host name', { VITE_VIDEO_SITE_HOST: ' ' }, 'VITE_VIDEO_SITE_HOST is not set'],
    [
      'a host given as an address',
      { VITE_VIDEO_SHORT_LINK_HOST: 'https://v.example' },
      'bare host',
    ],
  ])('fail the build for %s', (_, change, message) => {
    expect(() => run({ ...release, ...change })).toThrow(message);
  });

  // Either condition alone turns the release checks off: the development mode in a build, or the
  // serve command in production mode.
  it.each([
    ['development', 'build'],
    ['production', 'serve'],
  ])('keep http loopback addresses in %s mode (%s)', (mode, command) => {
    const local = { ...release, VITE_API_BASE_URL: 'http://127.0.0.1:8787' };
    expect(run(local, mode, command)(page('%VITE_API_BASE_URL%'))).toContain(
      "connect-src 'self' http://127.0.0.1:8787",
    );
  });

  it('list origins in the content policy, each once, and nothing for an empty setting', () => {
    // Four tokens leave two sources: the weather address loses its /api, the short link becomes
    // nothing, and the second news origin is dropped as a repeat.
    const html = run(release)(
      page(
        '%VITE_API_BASE_URL% %VITE_WEATHER_BASE_URL% %VITE_SHORT_LINK_BASE_URL% %VITE_API_BASE_URL%',
      ),
    );
    expect(html).toContain(
      `content="default-src 'self'; connect-src 'self' https://news.example.com https://weather.example.com"`,
    );
  });

  it('fail a release build for a placeholder left in the page, not a development one', () => {
    // The unknown key is no address setting, so the first plugin leaves its token alone and the
    // second reports it.
    const html = page('%VITE_API_BASE_URL% %VITE_UNKNOWN_BASE%');
    expect(() => run(release)(html)).toThrow(
      'index.html still has placeholders: %VITE_UNKNOWN_BASE%',
    );
    expect(run(release, 'development')(html)).toContain('%VITE_UNKNOWN_BASE%');
  });

  it("frame only the video site's player and the news service in the app's own page", () => {
    const html = run(release)(readFileSync('index.html', 'utf8'));
    // Compares the whole source list, so an added, missing or reordered source in index.html fails
    // here.
    const frames = /frame-src ([^;"]*)/.exec(html)?.[1];
    expect(frames).toBe('https://player.example.com https://news.example.com');
  });

  it('leave the percent escapes of inlined pictures alone', () => {
    const html = `${page('%VITE_API_BASE_URL%')}<img src="data:image/svg+xml,%3csvg%20width='1'%3e%3c/svg%3e">`;
    expect(run(release)(html)).toContain('%3csvg%20width');
  });
});

describe('the origin of a setting', () => {
  // A port stays part of the origin, while the empty and the malformed value both make the URL
  // constructor throw.
  it.each([
    ['https://weather.example.com/api/v1', 'https://weather.example.com'],
    ['http://127.0.0.1:8787/weather', 'http://127.0.0.1:8787'],
    ['https://store.example.com/apps/details?id=', 'https://store.example.com'],
    ['', ''],
    ['not an address', ''],
  ])('of %j is %j', (value, origin) => {
    expect(originOf(value)).toBe(origin);
  });
});
