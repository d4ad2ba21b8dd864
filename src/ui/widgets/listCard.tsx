import type { ReactNode } from 'react';
import './listCard.css';

export interface ListCardProps {
  /** Space above the card: every card of a list but the first has it. */
  readonly gap: boolean;
  readonly children: ReactNode;
}

/** The space above a card that is a list entry by itself, without a wrapper. */
export const listCardGapClass = 'list-card--gap';

/** One entry of a card list: the card and what goes with it (an advertisement above it). */
export function ListCard({ gap, children }: ListCardProps) {
  return <div className={gap ? `list-card ${listCardGapClass}` : 'list-card'}>{children}</div>;
}
