import { IonIcon } from '../../widgets/toolkit/ionIcon';
import { eyeOutline, timeOutline } from 'ionicons/icons';
import { useCallback, useEffect, useReducer, type UIEvent } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import {
  useCubit,
  useCubitListener,
  useCubitState,
  useCubitStateInTransition,
  useLocalHolder,
} from '../../../cubits/core/cubitHooks';
import { CommentNewsCubit } from '../../../cubits/comment/commentNewsCubit';
import {
  AdSpacesNewsDetailsCubit,
  AdSpacesNewsDetailsFetchSuccess,
} from '../../../cubits/news/adSpacesNewsDetailsCubit';
import { ReadAloudCubit } from '../../../cubits/readAloud/readAloudCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { debugLog } from '../../../utils/debugLog';
import { AdSpaces } from '../../widgets/adSpaces';
import { TagChipRow } from '../../widgets/tagChips';
import { useConnectivity } from '../../widgets/useConnectivity';
import { useDeferredRest } from '../../widgets/useDeferredRest';
import { isAtScrollEnd } from '../../widgets/useScrollEnd';
import { ActionRow } from './actionRow';
import { CommentView } from './comments/commentView';
import { ReplyCommentView } from './comments/replyCommentView';
import type { DetailPage } from './detailPages';
import { FloatingLikeButton } from './floatingLikeButton';
import { DescView } from './descView';
import { ImageView } from './imageView';
import { newsDateText, readingTimeLabel, viewCountText } from './newsInfo';
import { initialPageState, pageReducer, pagesCommentsAtEnd, pageView } from './newsSubDetailsState';
import { BackBtn, VideoBtn } from './pageButtons';
import { PageBannerArea } from './pageBannerArea';
import { RelatedNewsList } from '../relatedNews/relatedNewsList';
import { usePageFetches } from './usePageFetches';
import './newsSubDetails.css';

/**
 * Both models may be set on one page, because `detailPages` carries the screen's other model
 * along. Code that needs the page's own item must therefore choose by `isFromBreak`, not by which
 * model is present.
 */
export interface NewsSubDetailsProps extends DetailPage {
  readonly fromShowMore: boolean;
  readonly isFromBreak: boolean;
  /** The page is the one in view of the pager. */
  readonly isCurrent: boolean;
}

/** The browser reports when the title is first painted (element timing), for the bench. */
const titleTiming = { elementtiming: 'news-title' };

/** A neighbour's body waits at most this long for the page to fall idle. */
const neighbourBodyMs = 1500;

/**
 * Both positions read the same holder. The slot takes no room until the fetch has succeeded, nor
 * afterwards when its own position has no advertisement, so one space can show without the other.
 */
function AdSpaceSlot({ position }: { readonly position: 'top' | 'bottom' }) {
  const state = useCubitStateInTransition(useCubit(AdSpacesNewsDetailsCubit));
  if (!(state instanceof AdSpacesNewsDetailsFetchSuccess)) return null;
  const model = position === 'top' ? state.adSpacesTop : state.adSpacesBottom;
  return model === null ? null : (
    <div className={`news-page__ad news-page__ad--${position}`}>
      <AdSpaces model={model} />
    </div>
  );
}

/**
 * The two callbacks come from the page and lead to its reducer, so opening or closing a view here
 * changes what the whole panel shows.
 */
interface PageCommentsProps {
  readonly newsId: string;
  /** The replies of one comment instead of the list. */
  readonly replies: boolean;
  /**
   * Matters only with `replies` set. The page passes 0 here and an empty id when its state holds
   * none.
   */
  readonly replyComIndex: number;
  readonly replyComId: string;
  readonly updateCommentshow: (open: boolean) => void;
  /**
   * Closing the replies needs no id: the reducer clears the stored one whenever `open` is false.
   */
  readonly updateComReply: (open: boolean, index: number, id?: string) => void;
}

/** The comments or one comment's replies; the only part of the page that watches the list. */
function PageComments({ newsId, replies, replyComIndex, replyComId, ...calls }: PageCommentsProps) {
  const comments = useCubit(CommentNewsCubit);
  // Called for the subscription alone, its result unused. Each change of the list redraws this
  // component, so `isLoadedFor` below is asked again; without it `owns` would stay as it was at
  // the page's last render.
  useCubitState(comments);
  // False while the holder has the list of another item or none yet. The views are told so, and
  // can avoid taking a neighbour's comments for their own.
  const owns = comments.isLoadedFor(newsId);
  return replies ? (
    <ReplyCommentView
      newsId={newsId}
      commentIndex={replyComIndex}
      commentId={replyComId}
      owns={owns}
      updateComReply={calls.updateComReply}
    />
  ) : (
    <CommentView
      newsId={newsId}
      owns={owns}
      updateCommentshow={calls.updateCommentshow}
      updateComReply={calls.updateComReply}
    />
  );
}

/**
 * One page of the news pager: the header pictures under a panel with the item's tags, info
 * row, title and body, or its comments; the advertisement spaces above and below; the banner
 * under the scrolling area. A breaking item has neither tags, date, comments nor related news.
 */
export function NewsSubDetails({
  model,
  breakModel,
  fromShowMore,
  isFromBreak,
  isCurrent,
}: NewsSubDetailsProps) {
  const context = useBuildContext();
  const [state, dispatch] = useReducer(pageReducer, initialPageState);
  const readAloud = useLocalHolder(ReadAloudCubit);
  useCubitListener(readAloud, ({ isPlaying }) => dispatch({ type: 'playing', playing: isPlaying }));
  // A page swiped away stops reading at once, not when it is built anew.
  useEffect(() => {
    if (!isCurrent && readAloud.state.isPlaying) void readAloud.stop();
  }, [isCurrent, readAloud]);
  const updateCommentshow = useCallback(
    (open: boolean) => dispatch({ type: 'commentShow', open }),
    [],
  );
  const updateComReply = useCallback(
    (open: boolean, index: number, id?: string) =>
      dispatch({ type: 'commentReply', open, index, id }),
    [],
  );
  const plan = usePageFetches({ model, breakModel, isFromBreak, isCurrent });
  // Read when needed, not watched: the comments arriving redraw their own view, not the page.
  const comments = useCubit(CommentNewsCubit);
  // Told once, as the page is built: the article is there, what it would load is not.
  const offline = !useConnectivity().onlineAtOpening;
  // The title is drawn at once; the body (and the like button) follow in time slices, a
  // neighbour's when idle.
  const bodyShown = useDeferredRest({ idleTimeoutMs: isCurrent ? undefined : neighbourBodyMs });

  const view = pageView(state, isFromBreak);
  const item = isFromBreak ? breakModel : model;
  const date = isFromBreak ? null : newsDateText(context, model?.date ?? null);
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (!pagesCommentsAtEnd(state, isFromBreak)) return;
    if (plan.comments === null || !comments.isLoadedFor(plan.comments)) return;
    if (!isAtScrollEnd(event.currentTarget)) return;
    if (comments.hasMoreCommentNews()) void comments.getMoreCommentNews();
    else debugLog('No more Comments');
  };

  return (
    <div className="news-page">
      <div className="news-page__scroll" onScroll={onScroll}>
        <div className="news-page__stack">
          <ImageView model={model} breakModel={breakModel} isFromBreak={isFromBreak} />
          <BackBtn fromShowMore={fromShowMore} />
          <VideoBtn breakModel={breakModel} model={model} isFromBreak={isFromBreak} />
          <section className="news-page__panel">
            <ActionRow
              model={model}
              breakModel={breakModel}
              isFromBreak={isFromBreak}
              fontValue={state.fontValue}
              isPlaying={state.isPlaying}
              speak={(text) => void readAloud.speak(text)}
              stop={() => void readAloud.stop()}
              updateCommentshow={updateCommentshow}
              updateFontVal={(value) => dispatch({ type: 'fontValue', value })}
            />
            <AdSpaceSlot position="top" />
            {offline && (
              <p className="news-page__offline" role="status">
                {label('internetmsg')}
              </p>
            )}
            <article className="news-page__article">
              {!isFromBreak && model !== undefined && (
                <TagChipRow model={model} className="news-page__tags" />
              )}
              {view === 'article' && (
                <>
                  <p className="news-page__info">
                    {date !== null && (
                      <span className="news-page__info-part">
                        <IonIcon icon={timeOutline} aria-hidden="true" />
                        {date}
                      </span>
                    )}
                    <span className="news-page__info-part">
                      <IonIcon icon={eyeOutline} aria-hidden="true" />
                      {viewCountText(item?.totalViews)}
                      <span className="visually-hidden"> {label('viewsLbl')}</span>
                    </span>
                    <span className="news-page__info-dot" aria-hidden="true" />
                    <span className="news-page__info-part">
                      {readingTimeLabel(context, item?.description ?? null)}
                    </span>
                  </p>
                  <h1 className="news-page__title" {...titleTiming}>
                    {item?.title ?? ''}
                  </h1>
                  {bodyShown && (
                    <DescView html={item?.description ?? null} fontValue={state.fontValue} />
                  )}
                </>
              )}
            </article>
            {view !== 'article' && plan.comments !== null && (
              <PageComments
                newsId={plan.comments}
                replies={view === 'replies'}
                replyComIndex={state.replyComIndex ?? 0}
                replyComId={state.replyComId ?? ''}
                updateCommentshow={updateCommentshow}
                updateComReply={updateComReply}
              />
            )}
            <AdSpaceSlot position="bottom" />
            {view === 'article' && model !== undefined && plan.related !== null && (
              <RelatedNewsList model={model} filter={plan.related} />
            )}
          </section>
          {/* Floating over the pictures, it moves nothing when it comes after the first frame. */}
          {bodyShown && !isFromBreak && model !== undefined && (
            <div className="news-page__like" data-slot="likeBtn">
              <FloatingLikeButton model={model} />
            </div>
          )}
        </div>
      </div>
      <PageBannerArea isCurrent={isCurrent} />
    </div>
  );
}
