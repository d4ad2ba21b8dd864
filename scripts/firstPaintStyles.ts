import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The sheet of the splash, whose first frame the page's launch picture draws. */
export const launchSheetPath = 'src/ui/screens/splash/splash.css';

/** Marks the page's entry sheets; the entry applies them before it draws its first view. */
export const entryStyleAttribute = 'data-entry-styles';

const launchScreenOpening = /<div id="launch-screen"[^>]*>/;

/** A sheet without its comments and runs of white space, for a page's own `<style>`. */
export function compactSheet(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};,>])\s*/g, '$1')
    .replace(/;}/g, '}')
    .trim();
}

/**
 * The launch picture carries its own sheet, so its first frame needs nothing but the page. The
 * sheet sits inside the picture, not in the head, and leaves with it: the toolkit puts its own
 * styles before the head's first `<style>`, which would move them ahead of the entry's sheets.
 */
export function inlineLaunchSheet(html: string, css: string): string {
  const opening = launchScreenOpening.exec(html);
  if (opening === null) throw new Error('index.html has no #launch-screen element');
  const end = opening.index + opening[0].length;
  return `${html.slice(0, end)}<style>${compactSheet(css)}</style>${html.slice(end)}`;
}

/**
 * The entry's sheets are fetched at once but no longer hold back the first paint: each
 * stylesheet link becomes a preload in the same place, which the entry turns back into a
 * stylesheet (so the cascade keeps its order) and waits for before its first view.
 */
export function deferEntrySheets(html: string): string {
  return html.replace(
    /<link rel="stylesheet"([^>]*)>/g,
    `<link rel="preload" as="style"$1 ${entryStyleAttribute}>`,
  );
}

/** Both steps: the launch sheet in the page (dev server and build), entry sheets deferred (build). */
export function firstPaintStylesPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'vemo-first-paint-styles',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const sheet = readFileSync(join(root, launchSheetPath), 'utf8');
        const withLaunchSheet = inlineLaunchSheet(html, sheet);
        return context.bundle === undefined ? withLaunchSheet : deferEntrySheets(withLaunchSheet);
      },
    },
  };
}
