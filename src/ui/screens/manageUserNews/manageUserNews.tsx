/*
 * Lists the member's own news page by page and leads from each card to reading, editing or
 * deleting it. The item waiting for deletion is the only local state: setting it opens the dialog,
 * clearing it closes the dialog. Confirming sends the id to the delete holder, and the listener on
 * that holder then takes the row out of the shared list. The dialog gets a promise that ends when
 * the delete has settled, whether it succeeded or not.
 */
import { add } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit, useCubitListener } from '../../../cubits/core/cubitHooks';
import { readerScope } from '../../../cubits/language/readerScope';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import {
  DeleteUserNewsCubit,
  DeleteUserNewsInProgress,
  DeleteUserNewsSuccess,
} from '../../../cubits/userNews/deleteUserNewsCubit';
import {
  GetUserNewsCubit,
  GetUserNewsFetchFailure,
  GetUserNewsFetchSuccess,
} from '../../../cubits/userNews/getUserNewsCubit';
import { formOpeners } from '../../../cubits/userNews/submissionLanding';
import type { NewsModel } from '../../../data/models/newsModel';
import { RouteNames } from '../../../navigation/routeTable';
import { debugLog } from '../../../utils/debugLog';
import { AppIcon } from '../../widgets/appIcon';
import { openNews } from '../../widgets/newsItem';
import { PagedListView } from '../../widgets/pagedListView';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { shimmerNewsList } from '../../widgets/shimmers';
import { showSnackBar } from '../../widgets/showSnackBar';
import { CustomAlertDialog } from '../../widgets/customAlertDialog';
import { UserNewsCard } from './userNewsCard';
import { loadedIndexOf } from './userNewsRules';
import './manageUserNews.css';

/** Settles once the delete holder has left its in-progress state. */
function deleteSettled(holder: DeleteUserNewsCubit): Promise<void> {
  // The promise only resolves and never rejects: a failed delete also counts as settled. It
  // carries no result, so the outcome has to be read from the holder's state.
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      // The in-progress state is passed over; the first other state ends the wait.
      if (state instanceof DeleteUserNewsInProgress) return;
      // Unsubscribing here leaves no listener behind after a delete. The callback relies on the
      // subscribe call having returned, because that is when this function gets its value.
      stop();
      resolve();
    });
  });
}

/**
 * The member's own news, ten a page, from the app-wide list (the form reloads it after a
 * submission, so it is not reloaded when uncovered). Each card opens, edits or deletes its item;
 * the add button starts a new one.
 */
export function ManageUserNews() {
  const context = useBuildContext();
  const userNews = useCubit(GetUserNewsCubit);
  const deleteNews = useCubit(DeleteUserNewsCubit);
  const [toDelete, setToDelete] = useState<NewsModel | null>(null);

  // The reader's scope is read when the load runs, not when the callback is made.
  const load = useCallback(
    () => void userNews.getGetUserNews(readerScope(context)),
    [context, userNews],
  );
  // Asks for another page only while the holder reports more. The retry of a failed page, further
  // down, skips this check and requests the page directly.
  const loadMore = useCallback(() => {
    if (userNews.hasMoreGetUserNews()) void userNews.getMoreGetUserNews();
    else debugLog('No more News for this user');
  }, [userNews]);

  useCubitListener(deleteNews, (state) => {
    // Without a pending item the success belongs to a delete from elsewhere and is ignored here.
    if (toDelete === null || !(state instanceof DeleteUserNewsSuccess)) return;
    const loaded = userNews.state;
    // The index is looked up at the moment of the answer. It is -1 when the list is not in its
    // loaded state or no longer holds the id.
    const index =
      loaded instanceof GetUserNewsFetchSuccess
        ? loadedIndexOf(loaded.getUserNews, toDelete.id)
        : -1;
    // The holder removes by position, so -1 must not reach it. The message still appears and the
    // dialog still closes, because the delete itself succeeded.
    if (index >= 0) userNews.deleteNews(index);
    showSnackBar(state.message, context);
    setToDelete(null);
  });

  const confirmDelete = () => {
    // An item without an id cannot be deleted: the promise resolves at once and no request is
    // sent.
    const id = toDelete?.id ?? null;
    if (id === null) return Promise.resolve();
    // The wait is set up before the request so that no state change can slip by between the two
    // calls.
    const settled = deleteSettled(deleteNews);
    deleteNews.setDeleteUserNews(id);
    return settled;
  };

  // The add button and a card's edit open the same route and name the same opener. They differ in
  // the edit flag and in the model, which only an edit passes along.
  return (
    <>
      <CustomAppBar title="manageNewsLbl" translate back />
      <PagedListView
        holder={userNews}
        success={GetUserNewsFetchSuccess}
        failure={GetUserNewsFetchFailure}
        load={load}
        placeholder={shimmerNewsList({ isNews: false })}
        className="manage-user-news"
        items={(state) => state.getUserNews}
        itemKey={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={(item) => (
          <UserNewsCard
            model={item}
            onOpen={() =>
              openNews(RouteNames.newsDetails, {
                model: item,
                isFromBreak: false,
                fromShowMore: false,
              })
            }
            onEdit={() =>
              openNews(RouteNames.addNews, { model: item, isEdit: true, from: formOpeners.myNews })
            }
            onDelete={() => setToDelete(item)}
          />
        )}
        loadMore={loadMore}
        retryPage={() => void userNews.getMoreGetUserNews()}
        listClassName="manage-user-news__list"
      />
      <button
        type="button"
        className="manage-user-news__add"
        aria-label={UiUtils.getTranslatedLabel(context, 'createNewsLbl')}
        onClick={() => openNews(RouteNames.addNews, { isEdit: false, from: formOpeners.myNews })}
      >
        <AppIcon icon={add} />
      </button>
      {/* Mounted only while open: a closed dialog must not hold on to the back button. */}
      {toDelete !== null && (
        <CustomAlertDialog
          onClose={() => setToDelete(null)}
          imageName="deleteNews"
          titleKey="delNewsLbl"
          messageKey="doYouReallyNewsLbl"
          noKey="noLbl"
          yesKey="yesLbl"
          yesSecondKey=""
          onYes={confirmDelete}
        />
      )}
    </>
  );
}
