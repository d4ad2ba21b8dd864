/*
 * Checks the string transforms that prepare the page's styles for the first paint: the launch
 * sheet put inside the launch picture, the compacting it goes through, and the entry sheets turned
 * into preloads. One test reads the real page and sheet, so it also guards the two against
 * drifting apart.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  compactSheet,
  deferEntrySheets,
  entryStyleAttribute,
  inlineLaunchSheet,
  launchSheetPath,
} from './firstPaintStyles';

const page = (head: string) =>
  `<html><head>${head}</head><body><div id="launch-screen" class="launch-screen"><p>x</p></div></body></html>`;

describe('the launch sheet in the page', () => {
  it('goes inside the launch picture, so it leaves with it and the head keeps no <style>', () => {
    const html = inlineLaunchSheet(page(''), '.launch-screen { inset: 0; }');
    expect(html).toContain(
      '<div id="launch-screen" class="launch-screen"><style>.launch-screen{inset: 0}</style><p>x</p>',
    );
    expect(html.slice(0, html.indexOf('</head>'))).not.toContain('<style');
  });

  it('fails the build of a page without the launch picture', () => {
    // The missing element is found before the sheet is used, so an empty sheet will do.
    expect(() => inlineLaunchSheet('<body></body>', '')).toThrow('no #launch-screen');
  });

  it('styles every class of the real launch picture', () => {
    const html = readFileSync('index.html', 'utf8');
    const sheet = readFileSync(launchSheetPath, 'utf8');
    // The match runs to the first script tag after the picture, so the page needs one there.
    const launch = /<div id="launch-screen"[\s\S]*?<script/.exec(html)?.[0] ?? '';
    const classes = [...launch.matchAll(/class="([^"]+)"/g)].flatMap((match) =>
      (match[1] ?? '').split(' '),
    );
    // Without this, a pattern that matched nothing would give an empty list and let the next check
    // pass.
    expect(classes.length).toBeGreaterThan(5);
    // The trailing space stops a longer class name that starts the same from counting as a match.
    expect(classes.filter((name) => !sheet.includes(`.${name} `))).toEqual([]);
  });
});

describe('compactSheet', () => {
  // Spaces that carry meaning must survive, such as the one in ".a .b" and those between values.
  it.each([
    ['/* why */\n.a {\n  color: red;\n}\n', '.a{color: red}'],
    [
      '.a .b,\n.c > .d { margin: 0 auto; padding: env(x) env(y); }',
      '.a .b,.c>.d{margin: 0 auto;padding: env(x) env(y)}',
    ],
    [
      '.a { transition: opacity 1s linear(0, 0.5 50%, 1); }',
      '.a{transition: opacity 1s linear(0,0.5 50%,1)}',
    ],
  ])('keeps what the sheet says: %j', (css, compact) => {
    expect(compactSheet(css)).toBe(compact);
  });
});

describe('the entry sheets', () => {
  it('become marked preloads in the same place, and nothing else changes', () => {
    const head =
      '<script type="module" src="/assets/index.js"></script>' +
      '<link rel="stylesheet" crossorigin href="/assets/index.css">' +
      '<link rel="preload" as="style" crossorigin href="/assets/other.css">';
    // The link that was a preload already gets no marker, since the pattern takes stylesheet
    // links.
    expect(deferEntrySheets(page(head))).toBe(
      page(
        '<script type="module" src="/assets/index.js"></script>' +
          `<link rel="preload" as="style" crossorigin href="/assets/index.css" ${entryStyleAttribute}>` +
          '<link rel="preload" as="style" crossorigin href="/assets/other.css">',
      ),
    );
  });
});
