/*
 * Pins the text helpers of the news page: slider value to text size, like total to caption, and
 * HTML to speakable text.
 */
import { describe, expect, it } from 'vitest';
import { likeCountText, readAloudText, textSizeOf, textSizeRange } from './actionRules';

describe('text size', () => {
  it('reaches exactly the sizes of the slider stops', () => {
    // Eleven stops, from 15 + 0 × 2.5 = 15 to 15 + 10 × 2.5 = 40. The second, 17.5, becomes 18
    // because halves round up.
    const stops = Array.from({ length: 11 }, (_, n) => textSizeRange.min + n * textSizeRange.step);
    expect(stops.map(textSizeOf)).toEqual([15, 18, 20, 23, 25, 28, 30, 33, 35, 38, 40]);
  });
});

describe('like count', () => {
  it.each([
    ['0', ''],
    ['', ''],
    [null, ''],
    ['1', '1 Like'],
    ['12', '12 Like'],
  ])('shows %j as %j', (total, text) => {
    expect(likeCountText(total, 'Like')).toBe(text);
  });
});

describe('readAloudText', () => {
  // The first parse turns "&amp;amp;" into "&amp;" and the second into "&". Paragraphs join
  // without a space, hence "coat.& boots".
  it('speaks the title and the body as plain text', () => {
    expect(
      readAloudText('Rain &amp; wind', '<p>Bring a <b>coat</b>.</p><p>&amp;amp; boots</p>'),
    ).toBe('Rain & wind\nBring a coat.& boots');
  });
});
