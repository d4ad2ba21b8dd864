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

/** Sections added in one task while a step is built, so no task holds more than these. */
export const sectionsPerSlice = 2;

/** How many of the `target` sections are built once `slices` tasks have each added theirs. */
export function slicedSectionCount(target: number, slices: number): number {
  return Math.min(target, firstScreenSections + sectionsPerSlice * slices);
}
