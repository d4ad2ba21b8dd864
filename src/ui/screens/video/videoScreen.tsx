import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useCallback, useEffect } from 'react';
import { useCubit, useCubitState } from '../../../cubits/core/cubitHooks';
import { AppLocalizationCubit } from '../../../cubits/language/appLocalizationCubit';
import { VideoCubit, VideoFetchFailure, VideoFetchSuccess } from '../../../cubits/video/videoCubit';
import type { NewsModel } from '../../../data/models/newsModel';
import { storedLocation } from '../../../data/repositories/remoteRequest';
import { SettingsLocalDataRepository } from '../../../data/repositories/settings/settingsLocalDataRepository';
import { useBuildContext, type BuildContext } from '../../../cubits/core/buildContext';
import { debugLog } from '../../../utils/debugLog';
import { ErrorContainerWidget } from '../../widgets/errorContainerWidget';
import { failureText } from '../../widgets/failureText';
import { isPagedListFooter, PagedListFooter } from '../../widgets/pagedListFooter';
import { setCustomAppBar } from '../../widgets/setCustomAppBar';
import { videoShimmer } from '../../widgets/shimmers';
import { useScrollEnd } from '../../widgets/useScrollEnd';
import { VideoItem } from '../../widgets/videoItem';
import './videoScreen.css';

/**
 * On the next turn of the event loop, the first page of videos in the current language and,
 * where one is stored, near the stored place.
 */
function getVideos(context: BuildContext): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    const { languageId } = context.get(AppLocalizationCubit).state;
    const location = storedLocation(new SettingsLocalDataRepository().getLocationCityValues());
    void context.get(VideoCubit).getVideo({ languageId, ...location });
  }, 0);
}

function getMoreVideos(videoCubit: VideoCubit): void {
  if (videoCubit.hasMoreVideo()) void videoCubit.getMoreVideo();
  else debugLog('No more videos');
}

function VideoList({ state, onRetryPage }: { state: VideoFetchSuccess; onRetryPage: () => void }) {
  const { video, hasMore, hasMoreFetchError } = state;
  return (
    <ul className="video-screen__list">
      {video.map((item: NewsModel, index) => (
        <li key={`${item.id ?? ''}-${index}`} className="video-screen__entry">
          {isPagedListFooter(index, video.length, hasMore) ? (
            <PagedListFooter hasMoreFetchError={hasMoreFetchError} onRetry={onRetryPage} />
          ) : (
            <VideoItem model={item} />
          )}
        </li>
      ))}
    </ul>
  );
}

/**
 * The videos tab: the paged list of video news, ten a page. It lives as long as the tab shell,
 * so its list and scroll position stay while the reader is on other tabs; it loads once at
 * start and again only by pulling, by the retry, or page by page.
 */
export function VideoScreen() {
  const context = useBuildContext();
  const videoCubit = useCubit(VideoCubit);
  const state = useCubitState(videoCubit);
  const reload = useCallback(() => getVideos(context), [context]);
  const loadMore = useCallback(() => getMoreVideos(videoCubit), [videoCubit]);
  const retryPage = useCallback(() => void videoCubit.getMoreVideo(), [videoCubit]);
  const scrollEnd = useScrollEnd(loadMore);

  useEffect(() => {
    const first = reload();
    return () => clearTimeout(first);
  }, [reload]);

  let body;
  if (state instanceof VideoFetchSuccess) {
    body = (
      <>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            void reload();
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <VideoList state={state} onRetryPage={retryPage} />
      </>
    );
  } else if (state instanceof VideoFetchFailure) {
    body = (
      <ErrorContainerWidget
        errorMsg={failureText(context, state.errorMessage)}
        onRetry={() => void reload()}
      />
    );
  } else {
    body = videoShimmer();
  }

  return (
    <>
      {setCustomAppBar(false, true, 'videosLbl')}
      <IonContent className="video-screen" {...scrollEnd}>
        {body}
      </IonContent>
    </>
  );
}
