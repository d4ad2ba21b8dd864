import './appIcon.css';

const dataPrefix = 'data:image/svg+xml;utf8,';
const masks = new Map<string, string>();

/*
 * The icon set's outline shapes rely on classes that its own element styles; drawn as a mask,
 * the picture carries those rules itself. Black is opaque in a mask; the element's background
 * (the text colour) shows through.
 */
const iconRules =
  'svg{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}';

function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const svg = icon.startsWith(dataPrefix) ? icon.slice(dataPrefix.length) : icon;
    const styled = svg.replace(/^<svg([^>]*)>/, `<svg$1><style>${iconRules}</style>`);
    mask = `url("data:image/svg+xml,${encodeURIComponent(styled)}")`;
    masks.set(icon, mask);
  }
  return mask;
}

export interface AppIconProps {
  /** An icon of the icon set (its inline picture). */
  readonly icon: string;
  readonly className?: string;
  /** Mirrored in right-to-left languages (arrows that point along the line). */
  readonly flipRtl?: boolean;
}

/**
 * A decorative icon in the current text colour, 1em square. A plain element with the picture as
 * its mask: no component of its own to start, so a list of cards can hold many.
 */
export function AppIcon({ icon, className, flipRtl = false }: AppIconProps) {
  const mask = maskOf(icon);
  const classes = ['app-icon', flipRtl ? 'app-icon--flip-rtl' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <span
      className={classes}
      style={{ maskImage: mask, WebkitMaskImage: mask }}
      aria-hidden="true"
    />
  );
}
