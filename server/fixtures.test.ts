/*
 * Builds the demo data once for a fixed clock and checks that it is varied enough for the app's
 * screens and lists. The second half follows the pictures: from the paths named in the data to the
 * catalogue's drawings, from those to the files on disk, and on to the bytes and types the running
 * service answers with. Data, catalogue, files and routes therefore have to change together.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildFixtures, languageIds } from './fixtures';
import { mediaCatalogue, svgSourceOf } from './media/catalogue';
import { client, testNow } from './testSupport';

/**
 * Shared by all the tests below, so they must only read it.
 */
const data = buildFixtures(testNow);
/**
 * Resolved from this module's own address, so the tests do not depend on the working directory.
 */
const mediaRoot = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'media');

/**
 * Gathers every string at any depth: `{ image: '/media/a.svg', ids: ['1', 2] }` gives
 * `['/media/a.svg', '1']`. The data must hold no cycles, or the recursion would not end.
 */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Maps and sets need branches of their own, because `Object.values` finds nothing in them. Only
  // a map's values are searched, not its keys.
  if (value instanceof Map) return [...value.values()].flatMap(strings);
  if (value instanceof Set || Array.isArray(value)) return [...value].flatMap(strings);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(strings);
  return [];
}

describe('the demo data', () => {
  it('is the same for the same clock', () => {
    // A second build must equal the first in full, which rules out random values and the real
    // time.
    expect(buildFixtures(testNow)).toEqual(data);
  });

  it('has English, a right-to-left language and a third one, each with news', () => {
    expect(data.languages.map((language) => [language.code, language.isRTL])).toEqual([
      ['en', '0'],
      ['ar', '1'],
      ['es', '0'],
    ]);
    for (const language of data.languages) {
      // More than 20 items fill at least three pages at the default page size of 10.
      expect(data.news.filter((item) => item.languageId === language.id).length).toBeGreaterThan(
        20,
      );
    }
  });

  it('has more than 20 English categories, with and without subcategories', () => {
    const english = data.categories.filter((category) => category.languageId === languageIds.en);
    const withSubs = english.filter((c) => data.subcategories.some((s) => s.categoryId === c.id));
    expect(english.length).toBeGreaterThan(20);
    expect(withSubs.length).toBeGreaterThan(1);
    // Being strictly fewer proves that some categories have no subcategories.
    expect(withSubs.length).toBeLessThan(english.length);
  });

  it.each(Object.values(languageIds))(
    'has home sections of all six styles in language %s',
    (id) => {
      const sections = data.sections.filter((section) => section.languageId === id);
      expect(new Set(sections.map((section) => section.styleApp))).toEqual(
        new Set(['style_1', 'style_2', 'style_3', 'style_4', 'style_5', 'style_6']),
      );
      // A section without a videos type ends in a bare slash, such as "news/". As sets are
      // compared, a combination not listed here fails as well.
      expect(new Set(sections.map((s) => `${s.newsType}/${s.videosType ?? ''}`))).toEqual(
        new Set(['news/', 'breaking_news/', 'user_choice/', 'videos/news', 'videos/breaking_news']),
      );
    },
  );

  it('has every kind of news video, breaking videos and live streams of both kinds', () => {
    const kinds = new Set(data.news.map((item) => item.contentType));
    expect(kinds).toEqual(
      new Set(['standard_post', 'video_youtube', 'video_other', 'video_upload']),
    );
    expect(data.breakingNews.some((item) => item.contentType !== 'standard_post')).toBe(true);
    expect(new Set(data.liveStreams.map((stream) => stream.type))).toEqual(
      new Set(['url_youtube', 'url_other']),
    );
  });

  it('has news with several pictures, tags and places', () => {
    expect(data.news.some((item) => item.images.length >= 2)).toBe(true);
    expect(data.news.every((item) => item.tagIds.length > 0)).toBe(true);
    expect(data.news.some((item) => item.locationId !== null)).toBe(true);
  });

  it('has members who write, who only read, and one switched off', () => {
    const roles = data.members.map((member) => `${member.role}/${member.status}`);
    // Each entry reads role/status, so "1/0" is a member with the writing role who is switched
    // off. Other combinations are allowed.
    expect(roles).toEqual(expect.arrayContaining(['1/1', '0/1', '1/0']));
  });

  it('has surveys, comments with replies, notifications, pages and advertisement slots', () => {
    expect(data.surveys.length).toBeGreaterThan(2);
    // A parent id of "0" marks a top-level comment, so anything else is a reply.
    expect(data.comments.some((comment) => comment.parentId !== '0')).toBe(true);
    expect(data.notifications.length).toBeGreaterThan(20);
    expect(data.userNotifications.length).toBeGreaterThan(20);
    expect(new Set(data.pages.map((page) => page.kind))).toEqual(
      new Set(['about', 'contact', 'terms', 'privacy']),
    );
    expect(data.adSpaces.length).toBeGreaterThan(3);
  });

  it('gives every slug once', () => {
    const slugs = data.news.map((item) => item.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
  });
});

describe('the demo pictures', () => {
  it('exist for every picture the data names', () => {
    const drawn = new Set(mediaCatalogue().map((entry) => entry.path));
    // Turns a picture's path into that of the drawing it is made from. A path with no source
    // becomes a bare "/media/", which then shows up as missing.
    const drawingOf = (path: string) =>
      `/media/${svgSourceOf(path.replace(/^\/media\//, '')) ?? ''}`;
    // Videos are served by their own route, and streams are addresses only.
    const pictures = strings(data).filter(
      (text) => text.startsWith('/media/') && !/^\/media\/(videos\/|live\/.*\.m3u8$)/.test(text),
    );
    // Guards the next check, which would pass on an empty list if the filter stopped matching.
    expect(pictures.length).toBeGreaterThan(100);
    // Comparing with an empty list makes a failure print the paths that have no drawing.
    expect(pictures.filter((path) => !drawn.has(drawingOf(path)))).toEqual([]);
  });

  it('on disk are what the picture script draws (run scripts/generateDemoPictures.ts)', () => {
    for (const entry of mediaCatalogue()) {
      const file = readFileSync(join(mediaRoot, entry.path.replace(/^\/media\//, '')), 'utf8');
      // The path is the message shown on failure. A changed drawing fails here until the files are
      // generated again.
      expect(file, entry.path).toBe(entry.draw());
    }
  });

  it('are small', () => {
    for (const entry of mediaCatalogue()) expect(entry.draw().length).toBeLessThan(4000);
  });

  // Plain and "%2e" dot segments are resolved while the URL is parsed, so those rows ask for
  // "/app.ts" and get the JSON 404. An encoded slash survives parsing, so those rows reach the
  // media route and its plain-text 404.
  it.each([
    ['/media/categories/sports.svg', 200, 'image/svg+xml'],
    ['/media/news/technology-1.svg', 200, 'image/svg+xml'],
    ['/media/news/../../app.ts', 404, 'json'],
    ['/media/%2e%2e/%2e%2e/app.ts', 404, 'json'],
    ['/media/..%2f..%2fapp.ts', 404, 'text/plain'],
    ['/media/nothing-here.svg', 404, 'text/plain'],
    // The data names raster pictures, drawn from the vector files: photographs as JPEG.
    ['/media/news/technology-1.jpg', 200, 'image/jpeg'],
    ['/media/ads/2.jpg', 200, 'image/jpeg'],
    ['/media/avatars/3.png', 200, 'image/png'],
    ['/media/nothing-here.png', 404, 'text/plain'],
    ['/media/..%2f..%2fapp.png', 404, 'text/plain'],
    ['/thumbnails/vi/vemoDemo001/0.jpg', 200, 'image/jpeg'],
  ])('are served: %s gives %i', async (path, status, type) => {
    const response = await client().standIn.app.request(path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
  });

  // Compares the first bytes with the format's signature, since a right content type alone would
  // not show that the picture was really converted.
  it.each([
    ['/media/news/sports-2.jpg', [0xff, 0xd8, 0xff]],
    ['/media/categories/sports.png', [0x89, 0x50, 0x4e, 0x47]],
  ])('are encoded as their type says: %s', async (path, signature) => {
    const response = await client().standIn.app.request(path);
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.subarray(0, signature.length)]).toEqual(signature);
  });

  it('give a category picture enough pixels for a half-screen tile on a dense screen', async () => {
    const response = await client().standIn.app.request('/media/categories/sports.png');
    // The signature takes 8 bytes and the chunk's length and type 4 each, which puts the width at
    // 16 and the height at 20. `getUint32` reads big-endian by default, as PNG stores them.
    const header = new DataView(await response.arrayBuffer());
    // The PNG header's width and height, after the signature and the IHDR chunk's head.
    expect([header.getUint32(16), header.getUint32(20)]).toEqual([480, 480]);
  });
});
