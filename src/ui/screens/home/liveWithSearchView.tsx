/*
 * Draws the top row of the home screen from the live stream state. The outcome of that one fetch
 * picks among three rows: search with a possible live button, search alone, or a shimmer. Both
 * controls leave through Navigator, and the live button hands its route the streams already held
 * in the state.
 */
import { searchOutline } from 'ionicons/icons';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';
import { useCubit, useCubitState } from '../../../cubits/core/cubitHooks';
import {
  LiveStreamCubit,
  LiveStreamFetchFailure,
  LiveStreamFetchSuccess,
} from '../../../cubits/home/liveStreamCubit';
import { AppTheme, ThemeCubit } from '../../../cubits/settings/themeCubit';
import { AppConfigurationCubit } from '../../../cubits/system/appConfigurationCubit';
import type { LiveStreamingModel } from '../../../data/models/liveStreamingModel';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import './liveWithSearchView.css';
import { AppIcon } from '../../widgets/appIcon';
import { ShimmerBox } from '../../widgets/shimmers';

function SearchBox({ withLive }: { readonly withLive: boolean }) {
  return (
    <button
      type="button"
      className={withLive ? 'home-search home-search--with-live' : 'home-search'}
      onClick={() => void Navigator.pushNamed(RouteNames.search)}
    >
      <AppIcon icon={searchOutline} className="home-search__icon" />
      <CustomTextLabel text="searchHomeNews" maxLines={3} className="home-search__text" />
    </button>
  );
}

/**
 * The image has an empty alt, so the translated aria-label is what names this button. The picture
 * follows the theme state, dark or otherwise.
 */
function LiveButton({ liveNews }: { readonly liveNews: LiveStreamingModel[] }) {
  const context = useBuildContext();
  const { appTheme } = useCubitState(useCubit(ThemeCubit));
  const picture = appTheme === AppTheme.Dark ? 'live_news_dark' : 'live_news';
  return (
    <button
      type="button"
      className="home-live"
      aria-label={UiUtils.getTranslatedLabel(context, 'liveVideosLbl')}
      onClick={() => void Navigator.pushNamed(RouteNames.live, { liveNews })}
    >
      <img src={UiUtils.getSvgImagePath(picture)} alt="" width={54} height={30} />
    </button>
  );
}

/** The search box, with the live button beside it when there are live streams to offer. */
export function LiveWithSearchView() {
  const state = useCubitState(useCubit(LiveStreamCubit));
  const liveMode = useCubit(AppConfigurationCubit).getLiveStreamMode();

  if (state instanceof LiveStreamFetchSuccess) {
    // Both conditions must hold: two streams with a mode of '0' still give the search box alone,
    // as does mode '1' with an empty list.
    const withLive = state.liveStream.length > 0 && liveMode === '1';
    return (
      <div className="home-search-row">
        <SearchBox withLive={withLive} />
        {withLive && <LiveButton liveNews={state.liveStream} />}
      </div>
    );
  }
  // A failed fetch costs only the live button; search stays usable and no error is shown here.
  if (state instanceof LiveStreamFetchFailure) {
    return (
      <div className="home-search-row">
        <SearchBox withLive={false} />
      </div>
    );
  }
  // Any state that is neither success nor failure lands here, so search can't be tapped until the
  // fetch settles.
  return (
    <div className="home-search-row" aria-busy="true">
      <ShimmerBox className="home-search-shimmer" />
    </div>
  );
}
