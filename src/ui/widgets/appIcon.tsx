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

export interface AppIconProps {
  /** An icon of the icon set (its inline picture, bundled with the app). */
  readonly icon: string;
  readonly className?: string;
}

/**
 * A decorative icon in the current text colour, 1em square: the icon set's shapes drawn inline,
 * with no component of its own to start and no picture document to build, so a list of cards
 * can hold many.
 */
export function AppIcon({ icon, className }: AppIconProps) {
  const { viewBox, markup } = shapesOf(icon);
  return (
    <svg
      className={className ? `app-icon ${className}` : 'app-icon'}
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
      // The icon set's own static shapes, never outside input.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
