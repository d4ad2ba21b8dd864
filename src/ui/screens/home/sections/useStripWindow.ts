import { useCallback, useState, type FocusEvent, type UIEvent } from 'react';
import {
  stripCardsAfterFocus,
  stripCardsToBuild,
  unbuiltRoom,
  type StripPitch,
} from './stripWindow';

export interface StripWindow {
  /** How many cards, from the first, are built. */
  readonly built: number;
  /** The room after the last built card that stands for the others. */
  readonly room: number;
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
  /** On the strip itself: focus reaching a card builds the cards after it. */
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
}

/**
 * Builds a sideways strip's cards only as far as it has been scrolled (and a screen beyond), so
 * a long strip the reader never scrolls costs a few cards. The first build guesses the strip as
 * wide as the window, which reads no layout.
 */
export function useStripWindow(total: number, pitch: StripPitch): StripWindow {
  const [built, setBuilt] = useState(() => stripCardsToBuild(0, window.innerWidth, pitch, total));
  const shown = Math.min(built, total);
  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const { scrollLeft, clientWidth } = event.currentTarget;
      setBuilt((current) => stripCardsToBuild(scrollLeft, clientWidth, pitch, total, current));
    },
    [pitch, total],
  );
  const onFocus = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      const card = (event.target as Element).closest('[aria-posinset]');
      const place = Number(card?.getAttribute('aria-posinset'));
      if (!Number.isInteger(place) || place < 1) return;
      setBuilt((current) => stripCardsAfterFocus(place - 1, total, current));
    },
    [total],
  );
  return { built: shown, room: unbuiltRoom(pitch, total, shown), onScroll, onFocus };
}
