/** The ticker's speed, in CSS pixels a second. */
export const marqueeSpeed = 25;
/** How long the ticker stands after a touch ends before it moves on. */
export const marqueeResumeDelayMs = 1000;

function wrap(offset: number, cycle: number): number {
  if (cycle <= 0) return 0;
  const wrapped = offset % cycle;
  return wrapped < 0 ? wrapped + cycle : wrapped;
}

/** How long one run of the titles (`cycle` pixels wide) takes to pass, in milliseconds. */
export function marqueeCycleMs(cycle: number, speed = marqueeSpeed): number {
  return (Math.max(0, cycle) / speed) * 1000;
}

/** How far the content has moved after `timeMs` of motion, within one cycle. */
export function marqueeOffsetAt(timeMs: number, cycle: number, speed = marqueeSpeed): number {
  return wrap((speed * timeMs) / 1000, cycle);
}

/** The time of motion at which the content stands `offset` pixels on. */
export function marqueeTimeAt(offset: number, cycle: number, speed = marqueeSpeed): number {
  return marqueeCycleMs(wrap(offset, cycle), speed);
}

/**
 * A finger on the ticker: the content follows it from where it stood when the touch began.
 * `inlineSign` is 1 when the inline start is on the left (left to right), -1 on the right.
 */
export class MarqueeDrag {
  constructor(
    private readonly startX: number,
    private readonly startOffset: number,
  ) {}

  offsetAt(x: number, inlineSign: 1 | -1, cycle: number): number {
    return wrap(this.startOffset - inlineSign * (x - this.startX), cycle);
  }
}

/** How many runs of the titles fill the band with one to spare, so no gap ever shows. */
export function marqueeCopies(bandWidth: number, cycle: number): number {
  if (cycle <= 0) return 2;
  return Math.max(2, Math.ceil(bandWidth / cycle) + 1);
}
