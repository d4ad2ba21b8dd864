// @vitest-environment jsdom
// DOMPurify needs a complete DOM: happy-dom parses some markup unlike a browser.
import { describe, expect, it } from 'vitest';
import { safeStyle, sanitizeHtml } from './sanitizeHtml';

// These rows run without `embeds`, so players count as unknown elements too. An element that is
// not allowed usually leaves its text behind, which is why the form still yields "Go", but
// scripts, style sheets and SVG go together with their content.
describe('sanitizeHtml', () => {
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
    // An exact comparison: a refused address must take its whole attribute with it, since an empty
    // `href` or `src` left behind would fail.
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // The input is already written the way a browser serialises it, with an explicit `tbody` and
  // quoted attributes, so any difference in the result comes from the sanitiser and not from
  // parsing.
  it('keeps the formatting of a text', () => {
    const html =
      '<h2>Title</h2><p><strong>b</strong> <em>i</em> <u>u</u> <s>s</s> x<sup>2</sup></p>' +
      '<ul><li>one</li></ul><ol><li>two</li></ol><blockquote>q</blockquote>' +
      '<table><tbody><tr><td colspan="2">cell</td></tr></tbody></table>' +
      '<a href="https://a.test/">w</a><a href="mailto:a@b.test">m</a><a href="tel:+351">t</a>' +
      '<img src="https://p.test/a.png" alt="A">';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // Allowing players widens only the list of elements. The attribute list stays the same, so
  // `srcdoc`, `sandbox` and the event attributes are still dropped from a frame or video that is
  // itself kept. The `background` shorthand is not among the kept style properties, which leaves
  // the style empty and removes the attribute.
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
    expect(sanitizeHtml(html, { embeds: true })).toBe(expected);
  });

  it('keeps embedded players only when asked, and only from the web', () => {
    const html =
      '<iframe src="https://v.test/embed/1" allowfullscreen=""></iframe>' +
      '<iframe src="javascript:alert(1)"></iframe>' +
      '<video poster="https://p.test/a.png"><source src="https://v.test/a.webm" type="video/webm"></video>';
    // The `source` inside the video disappears with it, so nothing at all is left.
    expect(sanitizeHtml(html)).toBe('');
    // The second frame loses its address but stays as an empty element; HtmlContent then finds no
    // source in it and draws nothing. The poster is checked as a picture, the `source` address as
    // a player, which must be http(s).
    expect(sanitizeHtml(html, { embeds: true })).toBe(
      '<iframe src="https://v.test/embed/1" allowfullscreen=""></iframe><iframe></iframe>' +
        '<video poster="https://p.test/a.png"><source src="https://v.test/a.webm" type="video/webm"></video>',
    );
  });
});

// A declaration must pass two checks: its property is on the list and its value matches no
// forbidden pattern. `background-image` fails the first, while `background-color` with `url(`
// passes the first and fails the second. The escape row has no literal `url(`; the backslash alone
// rejects it.
describe('safeStyle', () => {
  it.each([
    ['colour and alignment', 'color: #c00; text-align: center', 'color: #c00; text-align: center'],
    ['a picture fetched by style', 'background-image: url(https://evil.test/a.png)', ''],
    ['a fetch hidden in an allowed property', 'background-color: url(https://evil.test/)', ''],
    ['positioning over the app', 'position: fixed; inset: 0; color: red', 'color: red'],
    ['escapes', 'color: \\75 rl(x)', ''],
  ])('%s', (_case, style, expected) => {
    // Declarations are judged one by one, so `color: red` survives beside the two dropped before
    // it. An empty result is what makes the sanitiser remove the attribute.
    expect(safeStyle(style)).toBe(expected);
  });
});
