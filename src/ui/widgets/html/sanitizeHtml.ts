import DOMPurify, { type Config } from 'dompurify';
import { linkAddress, openableAddress } from '../../../utils/externalLink';
import { isPlayerAddress, playerOrigins } from '../../../utils/playerOrigins';

/** Text structure and formatting a news body, a content page or a member's text may carry. */
const textTags = [
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
/** Embedded players; the view draws them itself from their address. */
const embedTags = ['iframe', 'video', 'source'];

const allowedAttributes = [
  'alt',
  'cite',
  'colspan',
  'color',
  'datetime',
  'dir',
  'face',
  'height',
  'href',
  'lang',
  'poster',
  'rowspan',
  'scope',
  'size',
  'span',
  'src',
  'start',
  'style',
  'title',
  'type',
  'width',
  'allowfullscreen',
];

/** Picture and player sources: the web, or a raster picture carried in the text itself. */
const rasterDataUri = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;

/**
 * Style declarations that only format text: colours, weight, alignment, indents. Anything that
 * can fetch (url(), image-set(), @import) or position over the app is dropped, and so is a
 * length out of the range of its property.
 */
const styleProperties = new Set([
  'background-color',
  'color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'line-height',
  'margin-inline-start',
  'margin-left',
  'margin-right',
  'padding-inline-start',
  'padding-left',
  'padding-right',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-indent',
  'vertical-align',
]);
const unsafeStyleValue = /url\s*\(|image-set|expression|@import|\\|javascript:|[<>]/i;

/**
 * How far each length may reach, in em: enough to format text, never enough to hide it (a size
 * of 0, an indent far off the page) or to stretch a page over thousands of pixels.
 */
const lengthRanges: Readonly<Record<string, readonly [number, number]>> = {
  'font-size': [0.5, 3],
  'line-height': [0.8, 3],
  'margin-inline-start': [0, 4],
  'margin-left': [0, 4],
  'margin-right': [0, 4],
  'padding-inline-start': [0, 4],
  'padding-left': [0, 4],
  'padding-right': [0, 4],
  'text-indent': [0, 4],
  'vertical-align': [0, 1],
};
/** Keywords each length property keeps as they are; the rest of its values are measured. */
const lengthKeywords: Readonly<Record<string, readonly string[]>> = {
  'font-size': [
    'xx-small',
    'x-small',
    'small',
    'medium',
    'large',
    'x-large',
    'xx-large',
    'smaller',
    'larger',
  ],
  'line-height': ['normal'],
  'margin-left': ['auto'],
  'margin-right': ['auto'],
  'vertical-align': [
    'baseline',
    'sub',
    'super',
    'text-top',
    'text-bottom',
    'middle',
    'top',
    'bottom',
  ],
};
const everywhereKeywords = ['inherit', 'initial', 'unset'];
/** Em per unit; a percentage counts only where it is of the text's own size. */
const emPerUnit: Readonly<Record<string, number>> = { em: 1, rem: 1, px: 1 / 16, pt: 1 / 12 };
const textRelative = new Set(['font-size', 'line-height']);

/** The value measured in em, or null when it is no plain length this property may take. */
function inEm(property: string, value: string): number | null {
  const match = /^(\d+(?:\.\d+)?|\.\d+)([a-z%]*)$/.exec(value);
  if (match === null) return null;
  const amount = Number(match[1]);
  const unit = match[2] ?? '';
  if (unit === '') return amount === 0 || property === 'line-height' ? amount : null;
  if (unit === '%') return textRelative.has(property) ? amount / 100 : null;
  const factor = emPerUnit[unit];
  return factor === undefined ? null : amount * factor;
}

/** Whether a value of a length property stays within what text formatting needs. */
function withinTextRange(property: string, rawValue: string): boolean {
  const range = lengthRanges[property];
  if (range === undefined) return true;
  const value = rawValue
    .replace(/!important\s*$/i, '')
    .trim()
    .toLowerCase();
  if ([...everywhereKeywords, ...(lengthKeywords[property] ?? [])].includes(value)) return true;
  const em = inEm(property, value);
  return em !== null && em >= range[0] && em <= range[1];
}

function protocolOf(address: string): string | null {
  try {
    return new URL(address.trim()).protocol;
  } catch {
    return null;
  }
}

/** A link address as kept: http(s), mailto or tel; anything else is no link. */
export function safeLinkAddress(address: string | null | undefined): string | null {
  return linkAddress(address);
}

/** A picture's or player's source as kept: http(s), or a raster data address for pictures. */
export function safeSourceAddress(
  address: string | null | undefined,
  picture: boolean,
): string | null {
  if (!address) return null;
  const trimmed = address.trim();
  if (picture && rasterDataUri.test(trimmed)) return trimmed;
  const protocol = protocolOf(trimmed);
  return protocol === 'http:' || protocol === 'https:' ? trimmed : null;
}

export function safeStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon <= 0) return false;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1);
      return (
        styleProperties.has(property) &&
        !unsafeStyleValue.test(value) &&
        withinTextRange(property, value)
      );
    })
    .join('; ');
}

let purifier: ReturnType<typeof DOMPurify> | null = null;
/** The origins frames may come from during the sanitising call under way; null: no frames. */
let frameOrigins: readonly string[] | null = null;

/**
 * A frame of a player origin stays for the view to draw; any other one is replaced by a plain
 * link to its address (none when the address is not a web one). The link is cleaned next.
 */
function frameOrLink(node: Node): void {
  if (frameOrigins === null || node.nodeName !== 'IFRAME') return;
  const frame = node as Element;
  const src = frame.getAttribute('src')?.trim() ?? '';
  if (isPlayerAddress(src, frameOrigins)) return;
  const href = openableAddress(src);
  if (href !== null) {
    const link = frame.ownerDocument.createElement('a');
    link.setAttribute('href', href);
    link.textContent = href;
    frame.after(link);
  }
  frame.remove();
}

function sharedPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier !== null) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeElement', frameOrLink);
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName;
    if (name === 'href') {
      const kept = safeLinkAddress(data.attrValue);
      if (kept === null) data.keepAttr = false;
      else data.attrValue = kept;
    } else if (name === 'src' || name === 'poster') {
      const kept = safeSourceAddress(data.attrValue, node.nodeName === 'IMG' || name === 'poster');
      if (kept === null) data.keepAttr = false;
      else data.attrValue = kept;
    } else if (name === 'style') {
      const kept = safeStyle(data.attrValue);
      if (kept === '') data.keepAttr = false;
      else data.attrValue = kept;
    }
  });
  purifier = instance;
  return instance;
}

export interface SanitizeOptions {
  /** Keep embedded frames and video elements (for the view to draw them as players). */
  readonly embeds?: boolean;
  /** Where kept frames may come from; the configured player origins by default. */
  readonly frameOrigins?: readonly string[];
}

/**
 * The one sanitiser of every HTML text the app shows (news bodies, content pages, members'
 * texts): formatting, headings, lists, links, pictures and tables stay; scripts, event
 * attributes, forms, styles that can load anything, and every other element go. With embeds,
 * frames stay only from the player origins; any other frame becomes a link.
 */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  const config: Config = {
    ALLOWED_TAGS: options.embeds === true ? [...textTags, ...embedTags] : textTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  };
  frameOrigins = options.embeds === true ? (options.frameOrigins ?? playerOrigins()) : null;
  return sharedPurifier().sanitize(html, config);
}
