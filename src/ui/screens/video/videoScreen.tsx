import { useCallback } from 'react';
import { useCubit } from '../../../cubits/core/cubitHooks';
import { VideoCubit, VideoFetchFailure, VideoFetchSuccess } from '../../../cubits/video/videoCubit';
import { debugLog } from '../../../utils/debugLog';
import { PagedListView } from '../../widgets/pagedListView';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { videoShimmer } from '../../widgets/shimmers';
import { VideoItem } from '../../widgets/videoItem';
import './videoScreen.css';

/**
 * The videos tab: the paged list of video news, ten a page, in the current language and, where
 * one is stored, near the stored place. It lives as long as the tab shell, so its list and scroll
 * position stay while the reader is on other tabs; it loads once at start and again only by
 * pulling, by the retry, or page by page.
 */
export function VideoScreen() {
  const videoCubit = useCubit(VideoCubit);
  const load = useCallback(() => void videoCubit.getVideo(), [videoCubit]);
  const loadMore = useCallback(() => {
    if (videoCubit.hasMoreVideo()) void videoCubit.getMoreVideo();
    else debugLog('No more videos');
  }, [videoCubit]);

  return (
    <>
      <CustomAppBar title="videosLbl" translate />
      <PagedListView
        holder={videoCubit}
        success={VideoFetchSuccess}
        failure={VideoFetchFailure}
        load={load}
        placeholder={videoShimmer()}
        className="video-screen"
        items={(state) => state.video}
        itemKey={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={(item) => <VideoItem model={item} />}
        // A card is always this high (its still, two title lines kept, the row under them and the gap
        // above it), so the room kept for cards not drawn yet is what they take once drawn.
        estimatedEntrySize={330}
        loadMore={loadMore}
        retryPage={() => void videoCubit.getMoreVideo()}
        listClassName="video-screen__list"
        entryClassName="video-screen__entry"
      />
    </>
  );
}
