import { useCallback, useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit, useCubitState } from '../../../cubits/core/cubitHooks';
import { readerScope } from '../../../cubits/language/readerScope';
import {
  RelatedNewsCubit,
  RelatedNewsFetchFailure,
  RelatedNewsFetchSuccess,
  RelatedNewsInitial,
} from '../../../cubits/news/relatedNewsCubit';
import type { NewsModel } from '../../../data/models/newsModel';
import { debugLog } from '../../../utils/debugLog';
import { NewsItem } from '../../widgets/newsItem';
import { PagedListView } from '../../widgets/pagedListView';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { shimmerNewsList } from '../../widgets/shimmers';
import { relatedNewsFilter } from './relatedNewsRules';
import './showMoreNewsList.css';

export interface ShowMoreNewsListProps {
  /** The item of the page it was opened from. */
  readonly model: NewsModel;
}

/**
 * The whole list of related news. It shows what the shared holder has (the list of the page that
 * asked last) and asks for nothing on opening, unless nothing was ever asked; pulling, the retry
 * and further pages ask by the item's subcategory or category.
 */
export function ShowMoreNewsList({ model }: ShowMoreNewsListProps) {
  const context = useBuildContext();
  const related = useCubit(RelatedNewsCubit);
  const state = useCubitState(related);
  const [neverAsked] = useState(() => related.state instanceof RelatedNewsInitial);
  const load = useCallback(
    () => void related.getRelatedNews(relatedNewsFilter(model, readerScope(context))),
    [context, related, model],
  );
  const loadMore = useCallback(() => {
    if (related.hasMoreRelatedNews()) void related.getMoreRelatedNews();
    else debugLog('No more RelatedNews');
  }, [related]);

  const relatedNews = state instanceof RelatedNewsFetchSuccess ? state.relatedNews : [];
  return (
    <>
      <CustomAppBar title="relatedNews" translate back />
      <PagedListView
        holder={related}
        success={RelatedNewsFetchSuccess}
        failure={RelatedNewsFetchFailure}
        load={load}
        loadAtOpening={neverAsked}
        placeholder={shimmerNewsList({ isNews: true })}
        className="show-more-news"
        items={() => relatedNews}
        itemKey={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={(item, index) => (
          <NewsItem model={item} index={index} newsList={relatedNews} fromShowMore />
        )}
        loadMore={loadMore}
        retryPage={() => void related.getMoreRelatedNews()}
        listClassName="show-more-news__list"
      />
    </>
  );
}
