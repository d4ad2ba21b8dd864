/** The attribute the build gives the entry's sheets, which it fetches without applying them. */
const entryStyleSelector = 'link[data-entry-styles]';

function applied(link: HTMLLinkElement): Promise<void> {
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    // A sheet that cannot be had leaves the app unstyled, not stopped.
    link.addEventListener(
      'error',
      () => {
        console.error(`The style sheet ${link.href} could not be loaded`);
        resolve();
      },
      { once: true },
    );
    link.rel = 'stylesheet';
  });
}

/**
 * Applies the entry's sheets, which the page only fetches so that they do not hold back the
 * launch picture's first paint; resolves once they are in, so no view is drawn unstyled. Each
 * stays where the page put it, so the cascade has the order the build gave it. (The dev server
 * injects its styles itself: nothing to wait for.)
 */
export function applyEntryStyles(root: Document = document): Promise<void> {
  const links = [...root.querySelectorAll<HTMLLinkElement>(entryStyleSelector)];
  return Promise.all(links.map(applied)).then(() => undefined);
}
