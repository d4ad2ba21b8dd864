import { useCallback } from 'react';
import { useEffectWhenShown } from '../../../navigation/pageReveal';
import type { BuildContext } from '../../../cubits/core/buildContext';
import { platform } from '../../../platform/platformServices';
import { config } from '../../../config/config';
import {
  appItemOpening,
  openNewsById,
  startIncomingLinks,
  takePendingNotification,
} from '../../../flows/news/openItems';

/**
 * Once per shell, once it is on screen (an item opened while the shell is built ahead would
 * cover the splash): starts reading incoming links, then opens the item of the push message that
 * started the app. Whatever completes after the shell has gone opens nothing.
 */
export function useOpeningItems(context: BuildContext): void {
  const open = useCallback(() => {
    let shown = true;
    const opening = appItemOpening(context, () => shown);
    const stopLinks = startIncomingLinks(
      Promise.resolve(platform().linkSource),
      config.linkDomain,
      opening,
    );
    const pendingNewsId = takePendingNotification();
    if (pendingNewsId !== null) void openNewsById(pendingNewsId, false, opening);
    return () => {
      shown = false;
      stopLinks();
    };
  }, [context]);
  useEffectWhenShown(open);
}
