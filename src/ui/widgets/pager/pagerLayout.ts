import type { TextDirection } from './useDocumentDirection';

/** The pages built at a time: an inclusive index range. */
export interface PageWindow {
  readonly from: number;
  readonly to: number;
}

/** The page in view and one on each side, within the list; everything when not virtual. */
export function pageWindow(active: number, pageCount: number, virtual: boolean): PageWindow {
  if (!virtual) return { from: 0, to: pageCount - 1 };
  return { from: Math.max(0, active - 1), to: Math.min(pageCount - 1, active + 1) };
}

export function sameWindow(a: PageWindow, b: PageWindow): boolean {
  return a.from === b.from && a.to === b.to;
}

/** A start index inside the list (0 for an empty one). */
export function clampIndex(index: number, pageCount: number): number {
  return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, pageCount - 1));
}

/**
 * Where the strip of pages stands with `index` in view, in page widths (a percentage of the
 * strip's own width), so that the first frame is right before the engine has measured anything.
 * The engine later writes the same place in pixels.
 */
export function stripTransform(index: number, direction: TextDirection): string {
  const shift = direction === 'rtl' ? index * 100 : -index * 100;
  return `translate3d(${shift}%, 0px, 0px)`;
}

/**
 * A virtual window's pages follow one another from the first one built: it is set off by that
 * many page widths from the strip's start edge.
 */
export function windowOffset(
  window: PageWindow,
  direction: TextDirection,
): Readonly<Record<'left' | 'right', string | undefined>> {
  const offset = `${window.from * 100}%`;
  return direction === 'rtl'
    ? { left: undefined, right: offset }
    : { left: offset, right: undefined };
}

/** The classes the engine gives a page by where it stands to the page in view. */
export function pageClasses(index: number, active: number): string {
  if (index === active) return 'swiper-slide swiper-slide-active';
  if (index === active + 1) return 'swiper-slide swiper-slide-next';
  if (index === active - 1) return 'swiper-slide swiper-slide-prev';
  return 'swiper-slide';
}

/**
 * The classes the engine gives the pager as it starts, drawn from the first frame so that its
 * start changes neither style nor layers.
 */
export function engineClasses(options: {
  readonly virtual: boolean;
  readonly direction: TextDirection;
  readonly pageCount: number;
  readonly userAgent: string;
}): string[] {
  const classes = ['swiper', 'swiper-initialized', 'swiper-horizontal'];
  if (options.direction === 'rtl') classes.push('swiper-rtl');
  if (/Android/.test(options.userAgent)) classes.push('swiper-android');
  else if (/iPhone|iPad|iPod/.test(options.userAgent)) classes.push('swiper-ios');
  // Virtual pages follow the pages' progress; a short strip of all pages hides back faces.
  if (options.virtual) classes.push('swiper-watch-progress', 'swiper-virtual');
  else if (options.pageCount <= maxBackfaceHiddenPages) classes.push('swiper-backface-hidden');
  return classes;
}

/** The engine's own limit for hiding pages' back faces. */
const maxBackfaceHiddenPages = 10;

/** The pages an arrow key moves on by, as the engine's keyboard control does. */
export function arrowStep(key: string, direction: TextDirection): number {
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const back = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  return key === forward ? 1 : key === back ? -1 : 0;
}
