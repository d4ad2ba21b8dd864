/** How long the splash stays once the labels are there. */
export const splashHoldMs = 4000;

/**
 * How much of the hold is left at `now`. It runs from the moment the app had both the server
 * settings and the labels (the later of the two), which may be before the splash was drawn.
 */
export function holdLeftMs(settingsAt: number, labelsAt: number, now: number): number {
  return Math.max(0, Math.max(settingsAt, labelsAt) + splashHoldMs - now);
}
