/** The page of a sideways strip in view; right to left the offsets run negative. */
export function pageInView(strip: HTMLElement): number {
  const width = strip.clientWidth;
  return width === 0 ? 0 : Math.round(Math.abs(strip.scrollLeft) / width);
}
