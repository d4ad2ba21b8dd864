/** Sections that fill the first screen: built with the first frame. */
export const firstScreenSections = 2;
/** Sections built a frame later, and again each time the reader comes near the last built. */
export const sectionsPerStep = 10;

/**
 * How many of `total` sections are built: the first screen at once, then a step once the first
 * frame is out, and a step more each time the end of what is built comes near the screen.
 */
export function builtSectionCount(total: number, restShown: boolean, approaches: number): number {
  if (!restShown) return Math.min(total, firstScreenSections);
  return Math.min(total, firstScreenSections + sectionsPerStep * (approaches + 1));
}
