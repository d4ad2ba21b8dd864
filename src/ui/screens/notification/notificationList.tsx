import { useCallback, useReducer, useRef } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit } from '../../../cubits/core/cubitHooks';
import { readerScope } from '../../../cubits/language/readerScope';
import {
  NotificationCubit,
  NotificationFetchFailure,
  NotificationFetchSuccess,
} from '../../../cubits/notification/notificationCubit';
import type { NotificationModel } from '../../../data/models/notificationModel';
import { appItemOpening, openNewsById } from '../../../flows/news/openItems';
import { errorText } from '../../../utils/apiExceptions';
import { debugLog } from '../../../utils/debugLog';
import { PagedListView } from '../../widgets/pagedListView';
import { NotificationCell } from './notificationCell';
import { NotificationFailure } from './notificationFailure';
import { opensNews } from './notificationRules';
import { shimmerNotification } from './notificationShimmer';

/**
 * The news notifications of the current language, ten a page. A tap opens the item it names;
 * while an item opened from here is being looked up or shown, further taps do nothing.
 */
export function NotificationList() {
  const context = useBuildContext();
  const notificationCubit = useCubit(NotificationCubit);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const opening = useRef(false);

  const load = useCallback(
    () => void notificationCubit.getNotification(readerScope(context).languageId),
    [context, notificationCubit],
  );
  const loadMore = useCallback(() => {
    if (notificationCubit.hasMoreNotification()) void notificationCubit.getMoreNotification();
    else debugLog('No more notifications');
  }, [notificationCubit]);

  const open = async (notification: NotificationModel) => {
    if (opening.current || !opensNews(notification.newsId)) return;
    // Held from the tap on: a second tap while the item is looked up would open it twice.
    opening.current = true;
    try {
      await openNewsById(notification.newsId, false, appItemOpening(context));
    } catch (error) {
      debugLog(`The notification's item could not be opened - ${errorText(error)}`);
    } finally {
      opening.current = false;
    }
  };

  return (
    <PagedListView
      holder={notificationCubit}
      success={NotificationFetchSuccess}
      failure={NotificationFetchFailure}
      load={load}
      placeholder={shimmerNotification()}
      failureView={NotificationFailure}
      className="notification-list"
      items={(state) => state.notification}
      itemKey={(item, index) => `${item.id}-${index}`}
      renderItem={(item) => (
        <NotificationCell
          notification={item}
          onOpen={() => void open(item)}
          onToggleExpanded={() => {
            // The flag lives in the loaded record, so it lasts until the list is fetched again.
            item.isExpanded = !item.isExpanded;
            redraw();
          }}
        />
      )}
      loadMore={loadMore}
      retryPage={() => void notificationCubit.getMoreNotification()}
      listClassName="notification-list__rows"
      entryClassName="notification-list__entry"
    />
  );
}
