import { useSyncExternalStore } from 'react';

export type TextDirection = 'ltr' | 'rtl';

function documentDirection(): TextDirection {
  return document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}

function watchDirection(changed: () => void): () => void {
  const observer = new MutationObserver(changed);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  return () => observer.disconnect();
}

/** The direction set on the document (the chosen language's), kept up to date. */
export function useDocumentDirection(): TextDirection {
  return useSyncExternalStore(watchDirection, documentDirection, () => 'ltr');
}
