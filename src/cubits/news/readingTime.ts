/** Whole minutes at 200 words a minute; words are what single spaces separate. */
export function readingTimeMinutes(text: string): number {
  return Math.ceil(text.trim().split(' ').length / 200);
}
