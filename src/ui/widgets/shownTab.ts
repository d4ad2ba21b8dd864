import { createContext, useContext } from 'react';

/**
 * Whether the views below are on screen: false inside a tab the dashboard keeps built but
 * hidden. Anywhere else a view is shown.
 */
export const ShownTabContext = createContext(true);

/** Whether the view is in a shown tab (or in no tab at all). */
export function useInShownTab(): boolean {
  return useContext(ShownTabContext);
}
