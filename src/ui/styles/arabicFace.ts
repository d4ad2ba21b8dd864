// Loaded only for right-to-left languages; Latin letters stay in the app's own face.
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-500.css';
import '@fontsource/noto-sans-arabic/arabic-600.css';
import '@fontsource/noto-sans-arabic/arabic-700.css';

const weights = [400, 500, 600, 700] as const;

/**
 * Fetches every weight while the splash shows: a face that arrives when the feed is drawn makes
 * its texts (the moving ticker among them) be laid out again.
 */
export function preloadArabicFace(fonts: FontFaceSet | undefined = document.fonts): void {
  if (!fonts) return;
  for (const weight of weights) {
    fonts.load(`${weight} 16px "Noto Sans Arabic"`, 'ع').catch(() => undefined);
  }
}
