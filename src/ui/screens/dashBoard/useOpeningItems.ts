import { useEffect } from 'react';
import { Navigator } from '../../../navigation/navigator';
import { BreakingNewsCubit } from '../../../cubits/home/breakingNewsCubit';
import { readerScope } from '../../../cubits/language/readerScope';
import { NewsByIdCubit } from '../../../cubits/news/newsByIdCubit';
import type { BuildContext } from '../../../cubits/core/buildContext';
import { platform } from '../../../platform/platformServices';
import { config } from '../../../config/config';
import {
  openNewsById,
  startIncomingLinks,
  takePendingNotification,
  type ItemOpening,
} from '../../../flows/news/openItems';

/**
 * Once per shell: starts reading incoming links, then opens the item of the push message that
 * started the app. Whatever completes after the shell has gone opens nothing.
 */
export function useOpeningItems(context: BuildContext): void {
  useEffect(() => {
    let shown = true;
    const opening: ItemOpening = {
      languageId: () => readerScope(context).languageId,
      newsById: context.get(NewsByIdCubit),
      breakingNews: context.get(BreakingNewsCubit),
      push: (name, args) => {
        if (shown) void Navigator.pushNamed(name, args);
      },
    };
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
}
