import type { ReactNode } from 'react';
import './cardIcons.css';

/*
 * The list cards' own icons, drawn on a 24 × 24 grid in the current text colour so that each
 * card decides their colour. Every icon is decorative: its button carries the name.
 */

interface IconProps {
  readonly className?: string;
}

function Icon({ className, children }: IconProps & { readonly children: ReactNode }) {
  return (
    <svg
      className={className ? `card-icon ${className}` : 'card-icon'}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

const bookmarkOutline = 'M6.5 3h11A1.5 1.5 0 0 1 19 4.5V21l-7-4.2L5 21V4.5A1.5 1.5 0 0 1 6.5 3z';

/** An outlined bookmark with a plus: not bookmarked yet. */
export function BookmarkAddIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d={bookmarkOutline}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <path
        d="M12 7v6.4M8.8 10.2h6.4"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </Icon>
  );
}

/** A filled bookmark with a tick cut out of it: bookmarked. */
export function BookmarkAddedIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d={`${bookmarkOutline}M8.3 10.4l1.3-1.3 1.9 1.9 3.9-3.9 1.3 1.3-5.2 5.2z`}
        fill="currentColor"
        fillRule="evenodd"
        stroke="currentColor"
        strokeWidth="1"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

const thumbHand =
  'M7.5 10.5 11 3.6a1.9 1.9 0 0 1 3.5 1.3L13.8 9h5a2 2 0 0 1 2 2.4l-1.5 7.3a2 2 0 0 1-2 1.6H7.5z';
const thumbCuff = 'M3.5 10.5h4v9.8h-4a.5.5 0 0 1-.5-.5v-8.8a.5.5 0 0 1 .5-.5z';

/** A thumb up: filled once liked, outlined before. */
export function ThumbUpIcon({ filled, ...props }: IconProps & { readonly filled: boolean }) {
  const paint = filled
    ? { fill: 'currentColor', stroke: 'currentColor' }
    : { fill: 'none', stroke: 'currentColor' };
  return (
    <Icon {...props}>
      <path d={thumbHand} {...paint} strokeWidth="1.7" strokeLinejoin="round" />
      <path d={thumbCuff} {...paint} strokeWidth="1.7" strokeLinejoin="round" />
    </Icon>
  );
}

/** Three linked dots: share. */
export function ShareIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d="M8.3 10.8 15.7 6.6M8.3 13.2l7.4 4.2"
        stroke="currentColor"
        strokeWidth="1.7"
        strokeLinecap="round"
      />
      <circle cx="17.5" cy="5.5" r="2.6" fill="none" stroke="currentColor" strokeWidth="1.7" />
      <circle cx="6.5" cy="12" r="2.6" fill="none" stroke="currentColor" strokeWidth="1.7" />
      <circle cx="17.5" cy="18.5" r="2.6" fill="none" stroke="currentColor" strokeWidth="1.7" />
    </Icon>
  );
}
