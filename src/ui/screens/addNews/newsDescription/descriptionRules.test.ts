// @vitest-environment jsdom
// DOMPurify needs a complete DOM: happy-dom parses some markup unlike a browser.
import { describe, expect, it } from 'vitest';
import {
  descriptionIn,
  descriptionOut,
  indentLevelOf,
  indentMargin,
  insertableAddress,
  maxIndent,
  nextIndent,
} from './descriptionRules';

describe('the description step', () => {
  // Both ends are clamped: a step in from 8 gives 9, held at 8, and a step out from 0 gives -1,
  // held at 0.
  it.each([
    ['no indent', 0, 1, 1],
    ['the deepest', maxIndent, 1, maxIndent],
    ['out of none', 0, -1, 0],
    ['one out', 3, -1, 2],
  ] as const)('moves an indent: %s', (_case, level, direction, next) => {
    expect(nextIndent(level, direction)).toBe(next);
  });

  // Pixels count as 16 to the em and two em make a step: "32px" is 2em, so level 1. "1em" is half
  // a step and rounds up to 1, "400em" would be 200 and is capped, and "auto" does not match the
  // pattern.
  it.each([
    ['4em', 2],
    ['32px', 1],
    [' 6em ', 3],
    ['1em', 1],
    ['400em', maxIndent],
    ['auto', 0],
    ['', 0],
    [null, 0],
  ])('reads the indent of a start margin of %s', (margin, level) => {
    expect(indentLevelOf(margin)).toBe(level);
  });

  it('writes an indent the way it reads it back', () => {
    // Level 3 is written as "6em", which reads back as 3.
    expect(indentLevelOf(indentMargin(3))).toBe(3);
    expect(indentMargin(0)).toBeNull();
  });

  it('keeps formatting and drops scripts both ways; an empty editor hands back ""', () => {
    const written =
      '<h2 style="text-align: center">Open</h2><p><strong>Bold</strong> <span style="color: #c8202a; background-color: #ffeb3b">red</span><sup>2</sup></p>' +
      '<img src="https://pictures.example/a.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>';
    // The onerror attribute, the script element and the javascript: address are gone, while the
    // link element stays with its text.
    const kept =
      '<h2 style="text-align: center">Open</h2><p><strong>Bold</strong> <span style="color: #c8202a; background-color: #ffeb3b">red</span><sup>2</sup></p>' +
      '<img src="https://pictures.example/a.png"><a>x</a>';
    expect(descriptionIn(written)).toBe(kept);
    expect(descriptionOut(written, false)).toBe(kept);
    expect(descriptionOut('<p></p>', true)).toBe('');
    // Empty paragraphs are cut just at the very end; the one between the text and the picture was
    // written on purpose and stays.
    expect(descriptionOut('<p>a</p><p></p><img src="https://p.example/b.png"><p></p>', false)).toBe(
      '<p>a</p><p></p><img src="https://p.example/b.png">',
    );
    expect(descriptionIn('  ')).toBe('');
  });

  // Spaces around an address are trimmed but its letter case is kept, as "HTTPS:" shows. A link
  // needs a scheme, and a picture needs https.
  it.each([
    ['link', 'https://news.example/a', 'https://news.example/a'],
    ['link', ' mailto:desk@news.example ', 'mailto:desk@news.example'],
    ['link', 'tel:+4930123', 'tel:+4930123'],
    ['link', 'javascript:alert(1)', null],
    ['link', 'news.example', null],
    ['picture', 'https://pictures.example/a.png', 'https://pictures.example/a.png'],
    ['picture', ' HTTPS://pictures.example/a.png ', 'HTTPS://pictures.example/a.png'],
    ['picture', 'http://pictures.example/a.png', null],
    ['picture', 'http:/pictures.example/a.png', null],
    ['picture', 'data:image/png;base64,iVBORw0KGgo=', null],
    ['picture', 'mailto:desk@news.example', null],
    ['picture', '', null],
  ] as const)('takes a %s address of %s', (kind, text, kept) => {
    expect(insertableAddress(kind, text)).toBe(kept);
  });
});
