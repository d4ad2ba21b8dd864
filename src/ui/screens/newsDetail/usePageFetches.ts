import { useRef, useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit } from '../../../cubits/core/cubitHooks';
import { readerScope } from '../../../cubits/language/readerScope';
import { AuthCubit } from '../../../cubits/auth/authCubit';
import { CommentNewsCubit } from '../../../cubits/comment/commentNewsCubit';
import { AdSpacesNewsDetailsCubit } from '../../../cubits/news/adSpacesNewsDetailsCubit';
import { RelatedNewsCubit } from '../../../cubits/news/relatedNewsCubit';
import { SetNewsViewsCubit } from '../../../cubits/news/setNewsViewsCubit';
import { AppConfigurationCubit } from '../../../cubits/system/appConfigurationCubit';
import { useFirstLoad } from '../../widgets/useFirstLoad';
import type { DetailPage } from './detailPages';
import { pageFetchPlan, type PageFetchPlan } from './pageFetches';

export interface PageFetchOptions extends DetailPage {
  readonly isFromBreak: boolean;
  /** The page is the one in view. */
  readonly isCurrent: boolean;
}

/**
 * Sends a page's first requests on the turn after it comes into view, never while it is only a
 * neighbour: the lists live in app-wide holders, which a neighbour would take over. Coming back
 * into view asks again for a list that another page has taken meanwhile; the view and the
 * advertisement spaces are asked once per built page. A call still waiting when the page leaves
 * the view, or goes, is not sent.
 */
export function usePageFetches({ isCurrent, ...page }: PageFetchOptions): PageFetchPlan {
  const context = useBuildContext();
  const comments = useCubit(CommentNewsCubit);
  const related = useCubit(RelatedNewsCubit);
  const views = useCubit(SetNewsViewsCubit);
  const adSpaces = useCubit(AdSpacesNewsDetailsCubit);
  const [plan] = useState(() =>
    pageFetchPlan({
      ...page,
      commentsMode: context.get(AppConfigurationCubit).getCommentsMode(),
      userId: context.get(AuthCubit).getUserId(),
      scope: readerScope(context),
    }),
  );
  const askedOnce = useRef(false);

  useFirstLoad(
    () => {
      if (plan.comments !== null && !comments.isLoadedFor(plan.comments)) {
        void comments.getCommentNews(plan.comments);
      }
      if (plan.related !== null && !related.isLoadedFor(plan.related)) {
        void related.getRelatedNews(plan.related);
      }
      if (askedOnce.current) return;
      askedOnce.current = true;
      if (plan.views !== null) views.setSetNewsViews(plan.views.isBreakingNews, plan.views.id);
      void adSpaces.getAdspaceForNewsDetails(plan.adSpacesLanguageId);
    },
    { when: isCurrent },
  );

  return plan;
}
