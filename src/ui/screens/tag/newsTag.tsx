/*
 * Shows the news of one tag under a bar titled with the tag's name. The screen gives its holder
 * and a load callback to HolderStateView, which turns the success state into a column of cards.
 * Each card also receives its position, since both its spacing and its interstitial depend on it.
 */
import { useCallback } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useLocalHolder } from '../../../cubits/core/cubitHooks';
import { readerScope } from '../../../cubits/language/readerScope';
import {
  TagNewsCubit,
  TagNewsFetchFailure,
  TagNewsFetchSuccess,
} from '../../../cubits/news/tagNewsCubit';
import { HolderStateView } from '../../widgets/holderStateView';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { shimmerNewsList } from '../../widgets/shimmers';
import { TagNewsItem } from './tagNewsItem';
import './newsTag.css';

export interface NewsTagProps {
  readonly tagId: string;
  readonly tagName: string;
}

/**
 * The news of one tag, loaded once. Each tag screen has a holder of its own, so coming back
 * from a tag opened over it shows this tag's news again.
 */
export function NewsTag({ tagId, tagName }: NewsTagProps) {
  const context = useBuildContext();
  const tagNews = useLocalHolder(TagNewsCubit);
  // The reader's scope is read when the load runs, not when the callback is made. The tag id
  // follows the spread, so it would win over a scope field of the same name.
  const getTagWiseNews = useCallback(
    () => void tagNews.getTagNews({ ...readerScope(context), tagId }),
    [context, tagNews, tagId],
  );

  return (
    <>
      <CustomAppBar title={tagName} back />
      <HolderStateView
        holder={tagNews}
        success={TagNewsFetchSuccess}
        failure={TagNewsFetchFailure}
        load={getTagWiseNews}
        placeholder={shimmerNewsList()}
        className="news-tag"
      >
        {(state) => (
          <div className="news-tag__list">
            {state.tagNews.map((model, index) => (
              <TagNewsItem key={`${model.id ?? ''}-${index}`} model={model} index={index} />
            ))}
          </div>
        )}
      </HolderStateView>
    </>
  );
}
