import { likeCountOf } from '../../../cubits/likeAndDisLike/likeCount';

/** The text-size slider: from 15 to 40 in ten steps of 2.5. */
export const textSizeRange = { min: 15, max: 40, step: 2.5 } as const;

/** The body's text size for a slider value: the nearest whole number, halves up. */
export function textSizeOf(sliderValue: number): number {
  const { min, max } = textSizeRange;
  return Math.min(max, Math.max(min, Math.round(sliderValue)));
}

/** Under the like button: nothing below one like, else the count and the label. */
export function likeCountText(totalLike: string | null | undefined, likeLabel: string): string {
  const count = likeCountOf(totalLike);
  return count < 1 ? '' : `${count} ${likeLabel}`;
}

/** What read aloud speaks of an item: its title and body as plain text, markup and entities gone. */
export function readAloudText(title: string | null, description: string | null): string {
  const parser = new DOMParser();
  const joined = `${title ?? ''}\n${description ?? ''}`;
  const plain = parser.parseFromString(joined, 'text/html').body.textContent;
  // Entities written twice ("&amp;amp;") come out as text the first time round.
  return parser.parseFromString(plain, 'text/html').documentElement.textContent.trim();
}
