import { describe, expect, it } from 'vitest';
import { longestSpeechPiece, speechPieces } from './speechPieces';

/** Words of six letters and a blank, cut to `length` code units; it ends inside a word. */
function words(length: number): string {
  return 'abcdef '.repeat(Math.ceil(length / 7) + 1).slice(0, length);
}

/** The words of a text, whatever blanks stand between them. */
const wordsOf = (text: string) => text.split(/\s+/).filter(Boolean);

describe('speechPieces', () => {
  it.each([
    [3999, 1],
    [4000, 2],
    [7999, 3],
    [8000, 3],
    [12000, 4],
    [40000, 11],
  ])('cuts %i code units of words into %i pieces at word boundaries', (length, count) => {
    const text = words(length);
    const pieces = speechPieces(text);
    expect(pieces).toHaveLength(count);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(longestSpeechPiece);
      expect(piece).toMatch(/^\S+( \S+)*$/);
    }
    // No word was cut: the pieces hold the same words in the same order.
    expect(wordsOf(pieces.join(' '))).toEqual(wordsOf(text));
  });

  it('prefers the end of a sentence to the last blank', () => {
    const first = `${'a'.repeat(2500)}. `;
    const text = `${first}${words(3000)}`;
    const [head, ...rest] = speechPieces(text);
    expect(head).toBe(first.trim());
    expect(rest.join(' ')).toBe(words(3000).trim());
  });

  it('cuts a text without blanks hard at the limit, keeping every code unit in order', () => {
    const text = 'x'.repeat(9000);
    const pieces = speechPieces(text);
    expect(pieces.map((piece) => piece.length)).toEqual([3999, 3999, 1002]);
    expect(pieces.join('')).toBe(text);
  });

  it('never splits a character written as a surrogate pair', () => {
    const text = `${'x'.repeat(3998)}😀${'y'.repeat(10)}`;
    const pieces = speechPieces(text);
    expect(pieces[0]).toBe('x'.repeat(3998));
    expect(pieces[1]).toBe(`😀${'y'.repeat(10)}`);
  });

  it.each(['', '   \n '])('gives nothing to speak for %j', (text) => {
    expect(speechPieces(text)).toEqual([]);
  });
});
