/**
 * Numbers from the server drawn in a box of fixed size. A value no real reading can take is left
 * out, and a share is held to 0–100 %, so one bad reply cannot stretch the layout.
 */

/** Colder or hotter than any air on earth, with room to spare. */
export const temperatureLimitsC = { lowest: -100, highest: 100 } as const;

/** The temperature to show, or null for none at all (absent, not a number or out of range). */
export function shownTemperature(degrees: number | null): number | null {
  if (degrees === null || !Number.isFinite(degrees)) return null;
  const { lowest, highest } = temperatureLimitsC;
  return degrees < lowest || degrees > highest ? null : degrees;
}

/** A share in percent, held to 0–100; null when there is no number to show. */
export function shownPercentage(percent: number | null): number | null {
  if (percent === null || Number.isNaN(percent)) return null;
  return Math.min(100, Math.max(0, percent));
}
