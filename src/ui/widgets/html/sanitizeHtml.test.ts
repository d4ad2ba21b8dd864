// @vitest-environment jsdom
// DOMPurify needs a complete DOM: happy-dom parses some markup unlike a browser.
import { describe, expect, it } from 'vitest';
import { safeStyle, sanitizeHtml } from './sanitizeHtml';

/**
 * Origins passed as `frameOrigins`, so the frame tests do not depend on the app's own configured
 * list.
 */
const players = ['https://v.test', 'https://news.test'];

describe('sanitizeHtml', () => {
  // These run without players. Some cases lose the whole element with its content, others just the
  // bad attribute: a script link stays as a bare anchor, and a form leaves the text of its button.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'an event attribute',
      '<img src="https://p.test/a.png" onerror="alert(1)">',
      '<img src="https://p.test/a.png">',
    ],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data link', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['a frame by text', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', ''],
    ['an SVG with a script', '<svg><script>alert(1)</script></svg><p>b</p>', '<p>b</p>'],
    ['a base address', '<base href="https://evil.test/"><p>c</p>', '<p>c</p>'],
    [
      'a meta refresh',
      '<meta http-equiv="refresh" content="0;url=https://evil.test"><p>d</p>',
      '<p>d</p>',
    ],
    ['a form', '<form action="https://evil.test"><input name="p"><button>Go</button></form>', 'Go'],
    ['a style sheet', '<style>body{display:none}</style><p>e</p>', '<p>e</p>'],
    ['a picture by script address', '<img src="javascript:alert(1)">', '<img>'],
  ])('removes %s', (_case, html, expected) => {
    // The whole output is compared, so an attribute or wrapper added by the sanitiser would fail
    // the test as well.
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps the formatting of a text', () => {
    // Written the way a browser serialises it, with an explicit `tbody`, because the parser would
    // add a missing one and the output would no longer equal the input.
    const html =
      '<h2>Title</h2><p><strong>b</strong> <em>i</em> <u>u</u> <s>s</s> x<sup>2</sup></p>' +
      '<ul><li>one</li></ul><ol><li>two</li></ol><blockquote>q</blockquote>' +
      '<table><tbody><tr><td colspan="2">cell</td></tr></tbody></table>' +
      '<a href="https://a.test/">w</a><a href="mailto:a@b.test">m</a><a href="tel:+351">t</a>' +
      '<img src="https://p.test/a.png" alt="A">';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The same kinds of markup with embeds turned on: allowing frames and videos must not let their
  // other attributes through. `srcdoc`, `sandbox` and event handlers go, while the address stays.
  it.each([
    [
      'a frame by text beside its address',
      '<iframe src="https://v.test/embed/1" srcdoc="<script>alert(1)</script>"></iframe>',
      '<iframe src="https://v.test/embed/1"></iframe>',
    ],
    [
      'a frame that asks for top navigation',
      '<iframe src="https://v.test/embed/1" sandbox="allow-top-navigation" onload="alert(1)"></iframe>',
      '<iframe src="https://v.test/embed/1"></iframe>',
    ],
    ['a mixed-case script link', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['an SVG link to a script', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>', ''],
    ['an object', '<object data="https://evil.test/a.swf"></object><p>f</p>', '<p>f</p>'],
    ['an embed', '<embed src="https://evil.test/a.swf"><p>g</p>', '<p>g</p>'],
    [
      'a video that runs code as it loads',
      '<video src="https://v.test/a.webm" onloadstart="alert(1)"></video>',
      '<video src="https://v.test/a.webm"></video>',
    ],
    ['a picture by style', '<p style="background:url(https://evil.test/t.png)">h</p>', '<p>h</p>'],
  ])('removes %s from a text with players', (_case, html, expected) => {
    expect(sanitizeHtml(html, { embeds: true, frameOrigins: players })).toBe(expected);
  });

  it('keeps embedded players only when asked, and only from the web', () => {
    // `allowfullscreen` carries an empty value because that is how a boolean attribute is
    // serialised. The video has its address on a `source` child, which must survive along with the
    // poster.
    const html =
      '<iframe src="https://v.test/embed/1" allowfullscreen=""></iframe>' +
      '<iframe src="javascript:alert(1)"></iframe>' +
      '<video poster="https://p.test/a.png"><source src="https://v.test/a.webm" type="video/webm"></video>';
    // Without embeds nothing is left of these elements, not even a link in place of a frame.
    expect(sanitizeHtml(html)).toBe('');
    expect(sanitizeHtml(html, { embeds: true, frameOrigins: players })).toBe(
      '<iframe src="https://v.test/embed/1" allowfullscreen=""></iframe>' +
        '<video poster="https://p.test/a.png"><source src="https://v.test/a.webm" type="video/webm"></video>',
    );
  });
});

describe('frames of a text with players', () => {
  const frames = (html: string) => sanitizeHtml(html, { embeds: true, frameOrigins: players });

  // The match is on the origin, not on the path, so an embed page and a media file are both kept
  // as long as scheme and host are listed.
  it.each([
    ['the video site', '<iframe src="https://v.test/embed/1"></iframe>'],
    ["the news service's media", '<iframe src="https://news.test/media/live/1.m3u8"></iframe>'],
  ])('keeps a frame of %s', (_case, html) => {
    expect(frames(html)).toBe(html);
  });

  // A frame from an unlisted web origin becomes a link showing its address, while one without a
  // web address vanishes. The look-alike host starts with the same characters as a listed origin,
  // so comparing by prefix would wrongly let it in. In the nested case the HTML parser reads the
  // inner frame as plain text of the outer one, so a single link comes out.
  it.each([
    [
      'any other site',
      '<p>a</p><iframe src="https://evil.test/x?a=1&amp;b=2" sandbox="allow-scripts"></iframe><p>b</p>',
      '<p>a</p><a href="https://evil.test/x?a=1&amp;b=2">https://evil.test/x?a=1&amp;b=2</a><p>b</p>',
    ],
    [
      'a look-alike host',
      '<iframe src="https://v.test.evil.test/embed/1"></iframe>',
      '<a href="https://v.test.evil.test/embed/1">https://v.test.evil.test/embed/1</a>',
    ],
    [
      'the video site over another scheme',
      '<iframe src="http://v.test/embed/1"></iframe>',
      '<a href="http://v.test/embed/1">http://v.test/embed/1</a>',
    ],
    [
      'a nested frame of another site',
      '<div><iframe src="https://evil.test/"><iframe src="https://v.test/embed/1"></iframe></iframe></div>',
      '<div><a href="https://evil.test/">https://evil.test/</a></div>',
    ],
    ['an app scheme', '<iframe src="intent://scan/#Intent;scheme=zxing;end"></iframe>', ''],
    ['a script address', '<iframe src="javascript:alert(1)"></iframe>', ''],
    ['no address', '<iframe srcdoc="<p>x</p>"></iframe>', ''],
  ])('turns a frame of %s into a plain link, or into nothing', (_case, html, expected) => {
    expect(frames(html)).toBe(expected);
  });

  it('drops every frame from a text without players', () => {
    expect(sanitizeHtml('<iframe src="https://evil.test/"></iframe><p>a</p>')).toBe('<p>a</p>');
  });
});

describe('safeStyle', () => {
  // Declarations are judged one by one: with `position: fixed; inset: 0; color: red`, the first
  // two are dropped and `color: red` remains. An allowed property does not excuse its value, so a
  // `url(...)` or a backslash escape inside a colour removes that declaration.
  it.each([
    ['colour and alignment', 'color: #c00; text-align: center', 'color: #c00; text-align: center'],
    ['a picture fetched by style', 'background-image: url(https://evil.test/a.png)', ''],
    ['a fetch hidden in an allowed property', 'background-color: url(https://evil.test/)', ''],
    ['positioning over the app', 'position: fixed; inset: 0; color: red', 'color: red'],
    ['escapes', 'color: \\75 rl(x)', ''],
  ])('%s', (_case, style, expected) => {
    expect(safeStyle(style)).toBe(expected);
  });

  // Properties that are allowed in themselves but carry values out of range or in a form that is
  // not accepted. A bare number is fine as a line height, though 12 is too many lines, while a
  // margin of 40 needs a unit. Marking a value important does not get it past the limit.
  it.each([
    ['a line that stretches the page', 'line-height: 99999px'],
    ['a line height of many lines', 'line-height: 12'],
    ['text too small to see', 'font-size: 0'],
    ['text shrunk to a dot', 'font-size: 2px'],
    ['text too large for the screen', 'font-size: 400%'],
    ['an indent that pushes text off the page', 'text-indent: -99999px'],
    ['any negative indent', 'text-indent: -1em'],
    ['a negative margin over the text before', 'margin-left: -20px'],
    ['a margin wider than a screen', 'margin-right: 2000px'],
    ['a margin of the container', 'padding-left: 60%'],
    ['text lowered out of its line', 'vertical-align: -400px'],
    ['a computed length', 'font-size: calc(1em - 100px)'],
    ['a length without a unit', 'margin-left: 40'],
    ['an oversized length marked important', 'line-height: 5000px !important'],
  ])('drops %s', (_case, style) => {
    // The harmless colour added after the tested declaration must survive, which shows that one
    // bad value does not empty the whole style.
    expect(safeStyle(`${style}; color: red`)).toBe('color: red');
  });

  // The counterpart of the list above, showing that the limits leave ordinary formatting alone: a
  // font size of 120% stays where 400% is dropped, a 40px margin where 2000px is dropped, and an
  // indent of 1.5em where -1em is dropped. Zero needs no unit, and keywords such as `large`,
  // `auto` and `inherit` pass.
  it.each([
    'font-size: 18px',
    'font-size: 1.5em',
    'font-size: 120%',
    'font-size: large',
    'font-size: 12pt',
    'line-height: 1.6',
    'line-height: 24px',
    'line-height: normal',
    'margin-left: 40px',
    'margin-right: auto',
    'padding-inline-start: 2em',
    'text-indent: 0',
    'text-indent: 1.5em',
    'vertical-align: super',
    'font-size: inherit',
  ])('keeps %s', (style) => {
    // Kept means unchanged: the value is neither clamped nor converted, and no semicolon is added
    // at the end.
    expect(safeStyle(style)).toBe(style);
  });
});
