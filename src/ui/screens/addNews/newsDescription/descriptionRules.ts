import {
  safeLinkAddress,
  safeSourceAddress,
  sanitizeHtml,
} from '../../../widgets/html/sanitizeHtml';

/** The deepest indent a paragraph or heading takes, in steps. */
export const maxIndent = 8;
/** One indent step, in em of the block's own text. */
export const indentStepEm = 2;

/** An indent level moved by one step in, or out, kept within its bounds. */
export function nextIndent(level: number, direction: 1 | -1): number {
  return Math.min(maxIndent, Math.max(0, level + direction));
}

/** The indent level a stored start margin stands for ("4em" is two steps); 0 for anything else. */
export function indentLevelOf(margin: string | null | undefined): number {
  const match = /^\s*(\d+(?:\.\d+)?)(em|px)\s*$/.exec(margin ?? '');
  if (match === null) return 0;
  const em = match[2] === 'px' ? Number(match[1]) / 16 : Number(match[1]);
  return Math.min(maxIndent, Math.round(em / indentStepEm));
}

/** The start margin of an indent level; null for none. */
export function indentMargin(level: number): string | null {
  return level > 0 ? `${String(level * indentStepEm)}em` : null;
}

/** The description as the editor starts with it: only what the shared sanitiser keeps. */
export function descriptionIn(html: string): string {
  return html.trim() === '' ? '' : sanitizeHtml(html);
}

/**
 * The description as it leaves the step. An editor with nothing written hands back "" rather
 * than its empty paragraph, and the empty line the editor keeps after a last picture is left out.
 */
export function descriptionOut(html: string, isEmpty: boolean): string {
  return isEmpty ? '' : sanitizeHtml(html).replace(/(?:<p><\/p>)+$/, '');
}

/** What the address field of the link or picture tool is for. */
export type AddressKind = 'link' | 'picture';

/** The address the tool takes, or null when it is not one it may insert. */
export function insertableAddress(kind: AddressKind, text: string): string | null {
  const address = text.trim();
  if (address === '') return null;
  // A typed picture address is fetched by every reader, and a release build loads nothing over
  // plain http: only secure web addresses, no text-borne pictures.
  if (kind === 'picture')
    return /^https:/i.test(address) ? safeSourceAddress(address, false) : null;
  return safeLinkAddress(address);
}

/** The paragraph styles of the style menu: body text, then four heading levels. */
export const paragraphStyles = ['paragraph', 'h1', 'h2', 'h3', 'h4'] as const;
export type ParagraphStyle = (typeof paragraphStyles)[number];

/** The heading level of a style; null for body text. */
export function headingLevelOf(style: ParagraphStyle): 1 | 2 | 3 | 4 | null {
  switch (style) {
    case 'h1':
      return 1;
    case 'h2':
      return 2;
    case 'h3':
      return 3;
    case 'h4':
      return 4;
    case 'paragraph':
      return null;
  }
}

/** Font names with their fallbacks; the names are shown as they are. */
export const fontFamilies: readonly { readonly name: string; readonly value: string }[] = [
  { name: 'Sans Serif', value: 'Arial, Helvetica, sans-serif' },
  { name: 'Serif', value: 'Georgia, "Times New Roman", serif' },
  { name: 'Monospace', value: '"Courier New", monospace' },
  { name: 'Verdana', value: 'Verdana, sans-serif' },
];

/** Font sizes in CSS pixels. */
export const fontSizes: readonly string[] = [
  '12px',
  '14px',
  '16px',
  '18px',
  '20px',
  '24px',
  '28px',
  '32px',
];
