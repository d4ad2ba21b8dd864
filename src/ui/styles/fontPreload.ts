/** The weights the screens draw text in. */
const weights = [400, 500, 700] as const;
/** Latin letters: other characters are drawn in the system face. */
const sample = 'a';

/**
 * Fetches the app's font faces while the splash shows: a face that arrives only when the
 * dashboard first uses it makes every text on the page be laid out again.
 */
export function preloadAppFonts(fonts: FontFaceSet | undefined = document.fonts): void {
  if (!fonts) return;
  for (const weight of weights) {
    fonts.load(`${weight} 16px Roboto`, sample).catch(() => undefined);
  }
}
