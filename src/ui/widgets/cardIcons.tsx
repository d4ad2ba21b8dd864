import { SpriteIcon } from './appIcon';
import './cardIcons.css';

/*
 * The list cards' own icons, drawn on a 24 × 24 grid in the current text colour so that each
 * card decides their colour. Every icon is decorative: its button carries the name. Each is held
 * once in the document's sprite, so a long list of cards draws references only.
 */

interface IconProps {
  readonly className?: string;
}

function cardIcon(name: string, markup: string) {
  return function CardIcon({ className }: IconProps) {
    return (
      <SpriteIcon
        spriteKey={`card-${name}`}
        viewBox="0 0 24 24"
        markup={markup}
        className={className ? `card-icon ${className}` : 'card-icon'}
      />
    );
  };
}

const bookmarkOutline = 'M6.5 3h11A1.5 1.5 0 0 1 19 4.5V21l-7-4.2L5 21V4.5A1.5 1.5 0 0 1 6.5 3z';

/** An outlined bookmark with a plus: not bookmarked yet. */
export const BookmarkAddIcon = cardIcon(
  'bookmark-add',
  `<path d="${bookmarkOutline}" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>` +
    '<path d="M12 7v6.4M8.8 10.2h6.4" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>',
);

/** A filled bookmark with a tick cut out of it: bookmarked. */
export const BookmarkAddedIcon = cardIcon(
  'bookmark-added',
  `<path d="${bookmarkOutline}M8.3 10.4l1.3-1.3 1.9 1.9 3.9-3.9 1.3 1.3-5.2 5.2z" fill="currentColor" fill-rule="evenodd" stroke="currentColor" stroke-width="1" stroke-linejoin="round"/>`,
);

const thumbShapes = (fill: string) =>
  [
    'M7.5 10.5 11 3.6a1.9 1.9 0 0 1 3.5 1.3L13.8 9h5a2 2 0 0 1 2 2.4l-1.5 7.3a2 2 0 0 1-2 1.6H7.5z',
    'M3.5 10.5h4v9.8h-4a.5.5 0 0 1-.5-.5v-8.8a.5.5 0 0 1 .5-.5z',
  ]
    .map(
      (d) =>
        `<path d="${d}" fill="${fill}" stroke="currentColor" stroke-width="1.7" stroke-linejoin="round"/>`,
    )
    .join('');

const ThumbUpFilledIcon = cardIcon('thumb-up-filled', thumbShapes('currentColor'));
const ThumbUpOutlineIcon = cardIcon('thumb-up', thumbShapes('none'));

/** A thumb up: filled once liked, outlined before. */
export function ThumbUpIcon({ filled, ...props }: IconProps & { readonly filled: boolean }) {
  return filled ? <ThumbUpFilledIcon {...props} /> : <ThumbUpOutlineIcon {...props} />;
}

const shareCircle = (cx: string, cy: string) =>
  `<circle cx="${cx}" cy="${cy}" r="2.6" fill="none" stroke="currentColor" stroke-width="1.7"/>`;

/** Three linked dots: share. */
export const ShareIcon = cardIcon(
  'share',
  '<path d="M8.3 10.8 15.7 6.6M8.3 13.2l7.4 4.2" stroke="currentColor" stroke-width="1.7" stroke-linecap="round"/>' +
    shareCircle('17.5', '5.5') +
    shareCircle('6.5', '12') +
    shareCircle('17.5', '18.5'),
);
