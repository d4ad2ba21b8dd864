/*
 * Lists a member's own notifications and runs their deletion through a cubit that other screens
 * may use too. A request is first noted as pending, then sent; the listener later matches the
 * answer to it by its id string, and updates the list and the selection or shows the error. The
 * rows drawn are the list cubit's records minus those hidden by a running swipe.
 */
import { IonButton } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit, useCubitListener, useCubitState } from '../../../cubits/core/cubitHooks';
import { DeleteUserNotiCubit } from '../../../cubits/notification/deleteUserNotiCubit';
import {
  UserNotificationCubit,
  UserNotificationFetchFailure,
  UserNotificationFetchSuccess,
} from '../../../cubits/notification/userNotificationCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { debugLog } from '../../../utils/debugLog';
import { AppIcon } from '../../widgets/appIcon';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { failureText } from '../../../cubits/language/failureText';
import { PagedListView } from '../../widgets/pagedListView';
import { showSnackBar } from '../../widgets/showSnackBar';
import { ListItemNoti } from './listItemNoti';
import { NotificationFailure } from './notificationFailure';
import {
  hiddenRows,
  joinedIds,
  settleDeletion,
  toggled,
  withoutDeleted,
  type Deletion,
} from './notificationRules';
import { shimmerNotification } from './notificationShimmer';

/**
 * The member's personal notifications, ten a page: rows are selected by a tap and deleted
 * together, or one by one by a swipe. A swiped row is hidden while its deletion runs and comes
 * back, with the failure in a snack bar, when it fails. Each answer takes out exactly the ids its
 * request named, however many deletions are under way.
 */
export function UserNotificationWidget() {
  const context = useBuildContext();
  const userNotificationCubit = useCubit(UserNotificationCubit);
  const listState = useCubitState(userNotificationCubit);
  const deleteCubit = useCubit(DeleteUserNotiCubit);
  const [selection, setSelection] = useState<string[]>([]);
  // The requests still waiting, oldest first. A ref lets the listener and a second request in the
  // same moment read the newest list without waiting for a redraw.
  const pending = useRef<Deletion[]>([]);
  // Derived from the pending requests and set only through track. Being state, it redraws the rows
  // when it changes.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());

  // Keeps both in step. With "7" swiped and "3,5" deleted from the selection, only 7 is hidden; 3
  // and 5 stay visible until their answer arrives.
  const track = (next: Deletion[]) => {
    pending.current = next;
    setHidden(hiddenRows(next));
  };

  // Noted before it is sent, so even an immediate answer finds its request. The ids string is also
  // the matching key, so it must reach the cubit unchanged.
  const ask = (ids: string, swiped: boolean) => {
    if (ids === '') return;
    track([...pending.current, { ids, swiped }]);
    deleteCubit.deleteUserNotification(ids);
  };

  // A null result means the state is no final answer, or answers a request made elsewhere; both
  // are ignored. Otherwise the request leaves the pending list whatever the outcome, which is what
  // brings a swiped row back after a failure.
  useCubitListener(deleteCubit, (state) => {
    const settled = settleDeletion(pending.current, state);
    if (settled === null) return;
    track(settled.pending);
    if (settled.errorMessage === null) {
      userNotificationCubit.deleteUserNoti(settled.deletion.ids);
      // Works on the current selection, since rows may have been tapped while the request ran:
      // with 3, 5 and 8 selected, an answer for "3,5" leaves 8. After a failure the selection is
      // untouched and can be sent again.
      setSelection((current) => withoutDeleted(current, settled.deletion.ids));
    } else {
      showSnackBar(failureText(context, settled.errorMessage), context);
    }
  });

  const load = useCallback(
    () => void userNotificationCubit.getUserNotification(),
    [userNotificationCubit],
  );
  const loadMore = useCallback(() => {
    if (userNotificationCubit.hasMoreUserNotification())
      void userNotificationCubit.getMoreUserNotification();
    else debugLog('No more user notification');
  }, [userNotificationCubit]);

  // Empty in any state but success, which also removes the action bar. "Select all" draws on this
  // filtered list: with 4, 7 and 9 loaded and 7 hidden, it selects 4 and 9.
  const loaded =
    listState instanceof UserNotificationFetchSuccess
      ? listState.userNotification.filter((entry) => !hidden.has(entry.id))
      : [];

  return (
    <>
      {loaded.length > 0 && (
        <div className="personal-actions">
          <IonButton
            fill="clear"
            size="small"
            className="personal-actions__all"
            onClick={() => setSelection(loaded.map((entry) => entry.id))}
          >
            <CustomTextLabel text="selectAllLbl" />
          </IonButton>
          {selection.length > 0 && (
            <IonButton
              fill="clear"
              size="small"
              className="personal-actions__delete"
              aria-label={UiUtils.getTranslatedLabel(context, 'deleteTxt')}
              onClick={() => ask(joinedIds(selection), false)}
            >
              <AppIcon icon={trashOutline} />
            </IonButton>
          )}
        </div>
      )}
      <PagedListView
        holder={userNotificationCubit}
        success={UserNotificationFetchSuccess}
        failure={UserNotificationFetchFailure}
        load={load}
        placeholder={shimmerNotification()}
        failureView={NotificationFailure}
        className="notification-list"
        items={(state) => state.userNotification.filter((entry) => !hidden.has(entry.id))}
        itemKey={(item) => item.id}
        renderItem={(item) => (
          <ListItemNoti
            model={item}
            isSelected={selection.includes(item.id)}
            onChanged={(selected) => setSelection((current) => toggled(current, item.id, selected))}
            onDelete={() => ask(item.id, true)}
          />
        )}
        loadMore={loadMore}
        retryPage={() => void userNotificationCubit.getMoreUserNotification()}
        listClassName="notification-list__rows"
        entryClassName="notification-list__entry"
      />
    </>
  );
}
