import type { ReactNode } from 'react';
import { CustomTextLabel } from './customTextLabel';
import './plainCard.css';

export interface PlainCardProps {
  /** With a tap, the whole card is one button. */
  readonly onClick?: () => void;
  /** A further class, such as its place in a list. */
  readonly className?: string;
  readonly children: ReactNode;
}

/** The frame of the breaking and video cards: a picture, then its title and footer. */
export function PlainCard({ onClick, className, children }: PlainCardProps) {
  const classes = className === undefined ? 'plain-card' : `plain-card ${className}`;
  if (onClick === undefined) return <article className={classes}>{children}</article>;
  return (
    <button type="button" className={`${classes} plain-card--button`} onClick={onClick}>
      {children}
    </button>
  );
}

/** A plain card's title, data shown as sent, in at most two lines. */
export function PlainCardTitle({ text }: { readonly text: string }) {
  return <CustomTextLabel as="div" text={text} isData maxLines={2} className="plain-card__title" />;
}

/** The row below a plain card's title; `plainCardAgeClass` fits a record's age into it. */
export function PlainCardFooter({ children }: { readonly children: ReactNode }) {
  return <div className="plain-card__footer">{children}</div>;
}

export const plainCardAgeClass = 'plain-card__age';
