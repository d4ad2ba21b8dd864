import type { ReactNode } from 'react';
import './listCard.css';

export interface ListCardProps {
  /** Space above the card: every card of a list but the first has it. */
  readonly gap: boolean;
  readonly children: ReactNode;
}

/** One entry of a card list: the card and what goes with it (an advertisement above it). */
export function ListCard({ gap, children }: ListCardProps) {
  return <div className={gap ? 'list-card list-card--gap' : 'list-card'}>{children}</div>;
}
