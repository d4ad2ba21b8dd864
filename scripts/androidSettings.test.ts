/*
 * Checks the values an Android sync depends on: which ads ids and link domains are refused, and
 * what string resources come out of accepted ones. The functions under test are pure, so
 * environment values are passed as plain strings and nothing is written to disk. The one real file
 * involved is the Android manifest, which is compared with the generated XML so that the two
 * cannot drift apart in their string names.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { admobAppIdProblem, linkFilterOf, settingsResourceXml } from './androidSettings';

/**
 * The path is relative to the working directory, so the tests have to run from the project root; a
 * failed read stops the whole file at load.
 */
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');

const admobAppId = 'ca-app-pub-1234567890123456~1234567890';

describe('the Android sync settings', () => {
  it.each([
    ['missing', undefined, 'VITE_ADMOB_APP_ID is not set'],
    ['blank', '  ', 'VITE_ADMOB_APP_ID is not set'],
    ['a unit id, not an app id', 'ca-app-pub-1234567890123456/1234567890', 'not an application id'],
    ['markup', 'ca-app-pub-1234567890123456~1234567890"/><x', 'not an application id'],
  ])('stop the sync when the ads application id is %s', (_, value, message) => {
    expect(admobAppIdProblem(value)).toContain(message);
  });

  // linkFilterOf returns a string for a problem and an object for a filter, so the matcher also
  // fails if a bad value is accepted.
  it.each([
    ['missing', undefined, 'VITE_LINK_DOMAIN is not set'],
    ['no address', 'link.example.com', 'is not an address'],
    ['plain http', 'http://link.example.com', 'must be an https address'],
    ['on a port', 'https://link.example.com:8443', 'without port'],
    ['with a query', 'https://link.example.com/?id=1', 'without port, query or fragment'],
    ['with markup in its path', "https://link.example.com/a'b<c", 'cannot match'],
    ['a resource reference', 'https://link.example.com/@string/x', 'cannot match'],
  ])('stop the sync when the link domain is %s', (_, value, message) => {
    expect(linkFilterOf(value)).toEqual(expect.stringContaining(message));
  });

  it.each([
    [
      'a domain of its own',
      'https://Link.Example.com',
      { host: 'link.example.com', pathPrefix: '/' },
    ],
    [
      'a trailing slash',
      'https://link.example.com/',
      { host: 'link.example.com', pathPrefix: '/' },
    ],
    [
      'a path on a shared host',
      ' https://news.example.com/share/ ',
      { host: 'news.example.com', pathPrefix: '/share' },
    ],
  ])('match shared links of %s', (_, value, filter) => {
    expect(linkFilterOf(value)).toEqual(filter);
  });

  it('write the ads application id and the link filter into the string resources', () => {
    // Padding passes the check because it trims its own copy; the caller must trim again before
    // writing the id.
    expect(admobAppIdProblem(` ${admobAppId} `)).toBeUndefined();
    const xml = settingsResourceXml(admobAppId, { host: 'link.example.com', pathPrefix: '/share' });
    expect(xml).toContain(
      `<string name="admob_app_id" translatable="false">${admobAppId}</string>`,
    );
    expect(xml).toContain(
      '<string name="link_host" translatable="false">link.example.com</string>',
    );
    expect(xml).toContain('<string name="link_path_prefix" translatable="false">/share</string>');
  });

  it('write every string the manifest reads, and the manifest reads the link filter', () => {
    const xml = settingsResourceXml(admobAppId, { host: 'link.example.com', pathPrefix: '/' });
    const written = [...xml.matchAll(/<string name="([a-z_]+)"/g)].map((match) => match[1]);
    // The two names filtered out are not among the generated resources, so they would break the
    // set comparison below. A new manifest string defined elsewhere has to join this list.
    const read = [...manifest.matchAll(/"@string\/([a-z_]+)"/g)]
      .map((match) => match[1])
      .filter((name) => !['app_name', 'title_activity_main'].includes(name ?? ''));
    expect(new Set(read)).toEqual(new Set(written));
    expect(manifest).toMatch(
      /<intent-filter android:autoVerify="true">[\s\S]*android:host="@string\/link_host"/,
    );
  });
});
