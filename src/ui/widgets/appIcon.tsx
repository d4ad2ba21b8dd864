import { iconSymbolId } from './iconSprite';
import './appIcon.css';

const dataPrefix = 'data:image/svg+xml;utf8,';
const shapes = new Map<string, { viewBox: string; markup: string }>();

/** The icon's view box and inner shapes, read once from the icon set's inline picture. */
function shapesOf(icon: string) {
  let entry = shapes.get(icon);
  if (entry === undefined) {
    const svg = icon.startsWith(dataPrefix) ? icon.slice(dataPrefix.length) : icon;
    const open = /^<svg[^>]*>/.exec(svg)?.[0] ?? '';
    entry = {
      viewBox: /viewBox='([^']*)'/.exec(open)?.[1] ?? '0 0 512 512',
      markup: svg.slice(open.length).replace(/<\/svg>$/, ''),
    };
    shapes.set(icon, entry);
  }
  return entry;
}

export interface SpriteIconProps {
  /** Names the icon in the sprite; the same key always draws the same shapes. */
  readonly spriteKey: string;
  readonly viewBox: string;
  /** The icon's static shapes as SVG markup. */
  readonly markup: string;
  readonly className: string;
}

/** A decorative icon drawn by reference to its symbol in the document's sprite. */
export function SpriteIcon({ spriteKey, viewBox, markup, className }: SpriteIconProps) {
  const id = iconSymbolId(spriteKey, viewBox, markup);
  return (
    <svg className={className} viewBox={viewBox} aria-hidden="true" focusable="false">
      <use href={`#${id}`} />
    </svg>
  );
}

export interface AppIconProps {
  /** An icon of the icon set (its inline picture, bundled with the app). */
  readonly icon: string;
  readonly className?: string;
}

/**
 * A decorative icon in the current text colour, 1em square: a reference to the icon set's shapes,
 * held once in the document's sprite, so a list of cards can hold many.
 */
export function AppIcon({ icon, className }: AppIconProps) {
  const { viewBox, markup } = shapesOf(icon);
  return (
    <SpriteIcon
      spriteKey={icon}
      viewBox={viewBox}
      markup={markup}
      className={className ? `app-icon ${className}` : 'app-icon'}
    />
  );
}
