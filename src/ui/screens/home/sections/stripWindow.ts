/** A sideways strip's card: its width and the gap after it, in CSS pixels (style6Section.css). */
export interface StripPitch {
  readonly card: number;
  readonly gap: number;
}

export const style6Pitch: StripPitch = { card: 180, gap: 12 };

/**
 * How many of a strip's `total` cards to build: those up to one screen beyond its visible end,
 * `scrolled` pixels along the strip (either direction) that shows `width` of it. Cards once built
 * stay, so `built` never shrinks.
 */
export function stripCardsToBuild(
  scrolled: number,
  width: number,
  pitch: StripPitch,
  total: number,
  built = 0,
): number {
  const reach = Math.abs(scrolled) + 2 * Math.max(width, 0);
  const wanted = Math.ceil(reach / (pitch.card + pitch.gap));
  return Math.min(total, Math.max(built, wanted, 1));
}

/** The room kept after the last built card for those not built yet, so the strip scrolls as far. */
export function unbuiltRoom(pitch: StripPitch, total: number, built: number): number {
  const missing = Math.max(0, total - built);
  return missing * (pitch.card + pitch.gap);
}

/** The cards to build once card `focused` (from 0) has the focus: the next ones can be reached. */
export function stripCardsAfterFocus(focused: number, total: number, built: number): number {
  return Math.min(total, Math.max(built, focused + 3));
}
