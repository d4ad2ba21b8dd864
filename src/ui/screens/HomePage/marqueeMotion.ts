/** The ticker's speed, in CSS pixels a second. */
export const marqueeSpeed = 25;
/** How long the ticker stands after a touch ends before it moves on. */
export const marqueeResumeDelayMs = 1000;

function wrap(offset: number, cycle: number): number {
  if (cycle <= 0) return 0;
  const wrapped = offset % cycle;
  return wrapped < 0 ? wrapped + cycle : wrapped;
}

/**
 * Where the ticker's content stands: how far it has moved towards the inline start, within one
 * cycle (the width of one run of all titles, after which the content repeats). It moves on by
 * itself, stops under a touch, follows the finger and moves on again a second after the touch.
 * Plain numbers and times only, so the view writes one transform a frame and reads no layout.
 */
export class MarqueeMotion {
  private offset = 0;
  private cycle = 0;
  private lastTick: number | null = null;
  private touch: { readonly x: number; readonly offset: number } | null = null;
  private resumeAt = 0;

  constructor(
    private readonly speed = marqueeSpeed,
    private readonly resumeDelayMs = marqueeResumeDelayMs,
  ) {}

  get position(): number {
    return this.offset;
  }

  setCycle(cycle: number): void {
    this.cycle = cycle;
    this.offset = wrap(this.offset, cycle);
  }

  /** Advances to `now` (milliseconds) and gives the position. */
  tick(now: number): number {
    const elapsed = this.lastTick === null ? 0 : Math.max(0, now - this.lastTick);
    this.lastTick = now;
    if (this.touch === null && now >= this.resumeAt) {
      // Only the time after the pause counts once it is over.
      const moving = Math.min(elapsed, now - this.resumeAt);
      this.offset = wrap(this.offset + (this.speed * moving) / 1000, this.cycle);
    }
    return this.offset;
  }

  touchStart(x: number): void {
    this.touch = { x, offset: this.offset };
  }

  /**
   * Follows the finger: content moves with it. `inlineSign` is 1 when the inline start is on
   * the left (left to right), -1 when it is on the right.
   */
  touchMove(x: number, inlineSign: 1 | -1): void {
    if (this.touch === null) return;
    this.offset = wrap(this.touch.offset - inlineSign * (x - this.touch.x), this.cycle);
  }

  touchEnd(now: number): void {
    if (this.touch === null) return;
    this.touch = null;
    this.resumeAt = now + this.resumeDelayMs;
  }
}

/** How many runs of the titles fill the band with one to spare, so no gap ever shows. */
export function marqueeCopies(bandWidth: number, cycle: number): number {
  if (cycle <= 0) return 2;
  return Math.max(2, Math.ceil(bandWidth / cycle) + 1);
}
