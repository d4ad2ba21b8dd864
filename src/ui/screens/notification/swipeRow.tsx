import { trashOutline } from 'ionicons/icons';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AppIcon } from '../../widgets/appIcon';
import { swipeDeletes, swipeOffset } from './notificationRules';

/** A drag this long is a swipe, not a tap. */
const dragSlop = 8;

export interface SwipeRowProps {
  /** A swipe from the end edge towards the start edge far enough. */
  readonly onSwiped: () => void;
  readonly children: ReactNode;
}

/**
 * A row that can be dragged towards its start edge, uncovering a trash box at its end; let go
 * past its share of the width, it is swiped. Vertical drags still scroll the list.
 */
export function SwipeRow({ onSwiped, children }: SwipeRowProps) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ x: number; moved: boolean; active: boolean } | null>(null);
  const rightToLeft = () => document.documentElement.dir === 'rtl';

  const end = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const width = event.currentTarget.getBoundingClientRect().width;
    const swiped = !cancelled && swipeDeletes(offset, width);
    if (drag.current) drag.current.active = false;
    setOffset(0);
    if (swiped) onSwiped();
  };

  return (
    <div className="swipe-row">
      <div className="swipe-row__background" aria-hidden="true">
        <AppIcon icon={trashOutline} className="swipe-row__trash" />
      </div>
      <div
        className={offset > 0 ? 'swipe-row__front swipe-row__front--dragged' : 'swipe-row__front'}
        style={{ transform: `translateX(${rightToLeft() ? offset : -offset}px)` }}
        onPointerDown={(event) => {
          drag.current = { x: event.clientX, moved: false, active: true };
        }}
        onPointerMove={(event) => {
          const start = drag.current;
          if (start === null || !start.active) return;
          const dx = event.clientX - start.x;
          if (!start.moved && Math.abs(dx) < dragSlop) return;
          if (!start.moved) event.currentTarget.setPointerCapture(event.pointerId);
          start.moved = true;
          setOffset(swipeOffset(dx, rightToLeft()));
        }}
        onPointerUp={(event) => end(event, false)}
        onPointerCancel={(event) => end(event, true)}
        onClickCapture={(event) => {
          // The click that ends a drag is not a tap on the row.
          if (drag.current?.moved) event.stopPropagation();
          drag.current = null;
        }}
      >
        {children}
      </div>
    </div>
  );
}
