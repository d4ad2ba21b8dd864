/** The longest text a speech engine takes at once, in UTF-16 code units. */
export const longestSpeechPiece = 3999;

const sentenceEnd = /[.!?。؟]\s/g;
const blank = /\s/g;

/** The last position in `window` just after a match of `pattern`, or -1. */
function lastEndOf(window: string, pattern: RegExp): number {
  let end = -1;
  for (const match of window.matchAll(pattern)) end = match.index + match[0].length;
  return end;
}

/** Where to cut `text` at or before `limit`: after a sentence, else after a blank, else hard. */
function cutAt(text: string, limit: number): number {
  const window = text.slice(0, limit + 1);
  const sentence = lastEndOf(window, sentenceEnd);
  // A sentence end early in the window would make a short piece; a blank near the end is better.
  if (sentence > limit / 2) return Math.min(sentence, limit);
  const word = lastEndOf(window, blank);
  if (word > 0) return Math.min(word, limit);
  // One word longer than the limit: cut it, but never between the halves of a surrogate pair.
  const high = text.charCodeAt(limit - 1);
  return high >= 0xd800 && high <= 0xdbff ? limit - 1 : limit;
}

/**
 * A text cut into pieces an engine accepts, in order: each at most `limit` code units, cut after
 * a sentence or a word, never inside one unless a single word is longer than the limit.
 */
export function speechPieces(text: string, limit = longestSpeechPiece): string[] {
  const pieces: string[] = [];
  let rest = text.trim();
  while (rest !== '') {
    const cut = rest.length <= limit ? rest.length : cutAt(rest, limit);
    const piece = rest.slice(0, cut).trim();
    if (piece !== '') pieces.push(piece);
    rest = rest.slice(cut).trimStart();
  }
  return pieces;
}
