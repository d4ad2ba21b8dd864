import type { CSSProperties, ReactNode } from 'react';
import './slideAnimation.css';

export const SlideDirection = {
  fromTop: 'fromTop',
  fromBottom: 'fromBottom',
  fromLeft: 'fromLeft',
  fromRight: 'fromRight',
} as const;
export type SlideDirection = (typeof SlideDirection)[keyof typeof SlideDirection];

/** Where the child starts, in logical pixels; screen sides, not reading sides. */
const startOffsets: Readonly<Record<SlideDirection, readonly [number, number]>> = {
  fromTop: [0, -50],
  fromBottom: [0, 50],
  fromLeft: [-400, 0],
  fromRight: [400, 0],
};

export interface SlideAnimationProps {
  /** With `itemCount`: the child moves during the last part [position / itemCount, 1] of the run. */
  readonly position: number;
  readonly itemCount: number;
  readonly slideDirection: SlideDirection;
  /** The whole run, from the first frame. */
  readonly durationMs: number;
  readonly children: ReactNode;
}

/** Fades the child in while it slides to its place, once, from its first frame. */
export function SlideAnimation({
  position,
  itemCount,
  slideDirection,
  durationMs,
  children,
}: SlideAnimationProps) {
  const start = Math.min(Math.max(position / itemCount, 0), 1);
  const [x, y] = startOffsets[slideDirection];
  const style = {
    '--slide-x': `${x}px`,
    '--slide-y': `${y}px`,
    animationDelay: `${durationMs * start}ms`,
    animationDuration: `${durationMs * (1 - start)}ms`,
  } as CSSProperties;
  return (
    <div className="slide-animation" style={style}>
      {children}
    </div>
  );
}
