/*
 * Shows the bookmark list held by the shared cubit, or a connection error with a retry. Each load
 * first asks whether the device is online, and only then has the cubit fetch; the answer is also
 * kept as `offline`, which together with the cubit's state decides between the error and the list.
 * Retrying runs the same load, so a regained connection both removes the error and starts the
 * fetch.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useState } from 'react';
import {
  BookmarkCubit,
  BookmarkFetchFailure,
  BookmarkFetchSuccess,
} from '../../../cubits/bookmark/bookmarkCubit';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit, useCubitState } from '../../../cubits/core/cubitHooks';
import type { NewsModel } from '../../../data/models/newsModel';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { RouteNames } from '../../../navigation/routeTable';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { ErrorContainerWidget } from '../../widgets/errorContainerWidget';
import { openNews } from '../../widgets/newsItem';
import { PagedListView } from '../../widgets/pagedListView';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { shimmerNewsList } from '../../widgets/shimmers';
import { useConnectivity } from '../../widgets/useConnectivity';
import { BookmarkEntry } from './bookmarkEntry';
import './bookmarkScreen.css';

/**
 * The signed-in reader's bookmarks, 25 a page, from the app-wide bookmark list (which a card's
 * toggle changes at once). Offline nothing is asked for: a list already loaded stays, and with
 * none loaded the screen says the connection is missing rather than "no bookmarks".
 */
export function BookmarkScreen() {
  const context = useBuildContext();
  const bookmarks = useCubit(BookmarkCubit);
  const state = useCubitState(bookmarks);
  const { isOnline } = useConnectivity();
  // Starts as false, so the paged list is what shows until a connection check has answered.
  const [offline, setOffline] = useState(false);

  const load = useCallback(() => {
    void isOnline().then((online) => {
      setOffline(!online);
      if (online) void bookmarks.getBookmark();
    });
  }, [bookmarks, isOnline]);

  // The ad call comes first and is not waited for; the news page opens straight after it.
  const open = (model: NewsModel) => {
    UiUtils.showInterstitialAds(context);
    openNews(RouteNames.newsDetails, { model, isFromBreak: false, fromShowMore: false });
  };

  // The item keys include the index, so rows stay distinct when an id is missing or repeated: an
  // item without an id in fourth place gets the key "-3".
  return (
    <>
      <CustomAppBar title="bookmarkLbl" translate back />
      {offline && !(state instanceof BookmarkFetchSuccess) ? (
        <IonContent className="bookmark-screen">
          <ErrorContainerWidget
            errorMsg={UiUtils.getTranslatedLabel(context, 'internetmsg')}
            onRetry={load}
          />
        </IonContent>
      ) : (
        <PagedListView
          holder={bookmarks}
          success={BookmarkFetchSuccess}
          failure={BookmarkFetchFailure}
          load={load}
          placeholder={
            <div className="bookmark-screen__shimmer">{shimmerNewsList({ isNews: false })}</div>
          }
          className="bookmark-screen"
          items={(loaded) => loaded.bookmark}
          itemKey={(item, index) => `${item.id ?? ''}-${index}`}
          renderItem={(item) => <BookmarkEntry model={item} onOpen={() => open(item)} />}
          loadMore={() => {
            // Reaching the end asks for more only while the cubit reports more. `retryPage` leaves
            // this check out, as it repeats a page already asked for.
            if (bookmarks.hasMoreBookmark()) void bookmarks.getMoreBookmark();
          }}
          retryPage={() => void bookmarks.getMoreBookmark()}
          listClassName="bookmark-screen__list"
          empty={
            <div className="bookmark-screen__empty">
              <CustomTextLabel text="bookmarkNotAvail" />
            </div>
          }
        />
      )}
    </>
  );
}
