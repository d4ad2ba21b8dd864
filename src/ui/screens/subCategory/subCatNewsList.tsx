/*
 * Loads and shows the paged news of one category or subcategory, with survey questions mixed in.
 * News pages come from a local cubit and questions from a shared one; when a new news state
 * arrives, both are combined into one list of entries kept in component state. Answering a
 * question replaces its entry in that list only, leaving the cubits' lists alone. Positions in the
 * combined list therefore differ from positions among the news, and are converted where a news
 * item is drawn.
 */
import { useCallback, useState } from 'react';
import { AuthCubit } from '../../../cubits/auth/authCubit';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit, useCubitState, useLocalHolder } from '../../../cubits/core/cubitHooks';
import { readerScope } from '../../../cubits/language/readerScope';
import {
  SubCatNewsCubit,
  SubCatNewsFetchFailure,
  SubCatNewsFetchSuccess,
  type SubCatNewsFilter,
} from '../../../cubits/news/subCatNewsCubit';
import {
  SurveyQuestionCubit,
  SurveyQuestionFetchSuccess,
} from '../../../cubits/survey/surveyQuestionCubit';
import type { NewsModel } from '../../../data/models/newsModel';
import { debugLog } from '../../../utils/debugLog';
import { NewsItem } from '../../widgets/newsItem';
import { PagedListView } from '../../widgets/pagedListView';
import { shimmerNewsList } from '../../widgets/shimmers';
import { ShowSurveyQue } from './showSurveyQue';
import { showSurveyQueResult } from './showSurveyQueResult';
import {
  combineNewsList,
  isSurveyEntry,
  newsIndexAt,
  replaceEntryAt,
  type SubCatSource,
} from './subCatRules';
import './subCatNewsList.css';

interface Combined {
  /** The page list the entries were combined from; a new page or a reload combines anew. */
  readonly from: SubCatNewsFetchSuccess | null;
  readonly entries: NewsModel[];
}

/**
 * The paged news of a category or of one subcategory, with a holder of its own. For a signed-in
 * reader the open survey questions stand between the news, one before every fourth item.
 */
export function SubCatNewsList({ source }: { readonly source: SubCatSource }) {
  const context = useBuildContext();
  const news = useLocalHolder(SubCatNewsCubit);
  const auth = useCubit(AuthCubit);
  const questions = useCubit(SurveyQuestionCubit);
  const state = useCubitState(news);
  const [combined, setCombined] = useState<Combined>({ from: null, entries: [] });

  let entries = combined.entries;
  // States are compared by identity, so each new success object is combined once. Doing it during
  // the render lets this pass use the new entries already, and storing the state stops the next
  // pass from combining again.
  if (state instanceof SubCatNewsFetchSuccess && combined.from !== state) {
    // Questions that are not loaded, or failed to load, count as none, and the news stand alone.
    const open =
      questions.state instanceof SurveyQuestionFetchSuccess ? questions.state.surveyQuestion : [];
    entries = combineNewsList(state.subCatNews, open);
    setCombined({ from: state, entries });
  }

  // The whole category's list names only the category; a subcategory's only the subcategory.
  const catId = source.kind === 'category' ? source.catId : null;
  const subCatId = source.kind === 'subCategory' ? source.subCatId : null;
  // The callback depends on the ids, not on the source object, so a new object with the same ids
  // does not change it.
  const getSubCatNewsData = useCallback(() => {
    const scope = readerScope(context);
    const filter: SubCatNewsFilter = { ...scope, catId, subCatId };
    // The id '0' marks a reader who is not signed in: no questions are requested.
    if (auth.getUserId() === '0') {
      void news.getSubCatNews(filter);
      return;
    }
    // The questions must come first, because they are placed at the moment the news arrive; later
    // ones would wait for the next page or reload.
    void questions.getSurveyQuestion(scope.languageId).then(() => news.getSubCatNews(filter));
  }, [auth, catId, context, news, questions, subCatId]);

  // Keeping from unchanged matters: otherwise the next render would combine anew and lose the
  // result just put in. Working from the current value keeps two replacements in a row.
  const replace = useCallback((record: NewsModel, position: number) => {
    setCombined((current) => ({
      ...current,
      entries: replaceEntryAt(current.entries, position, record),
    }));
  }, []);

  const newsList = state instanceof SubCatNewsFetchSuccess ? state.subCatNews : [];
  return (
    <PagedListView
      holder={news}
      success={SubCatNewsFetchSuccess}
      failure={SubCatNewsFetchFailure}
      load={getSubCatNewsData}
      placeholder={shimmerNewsList()}
      className="sub-cat-news"
      items={() => entries}
      itemKey={(entry, position) => `${entry.type ?? ''}-${entry.id ?? ''}-${position}`}
      renderItem={(entry, position) => {
        if (isSurveyEntry(entry)) {
          return entry.surveyState === 2 ? (
            showSurveyQueResult(entry)
          ) : (
            <ShowSurveyQue record={entry} position={position} onReplace={replace} />
          );
        }
        // In n0 n1 n2 n3 q0 n4, position 5 has one question before it, so n4 gets index 4, its
        // place in newsList.
        return (
          <NewsItem
            model={entry}
            index={newsIndexAt(entries, position)}
            newsList={newsList}
            fromShowMore={false}
          />
        );
      }}
      loadMore={() => {
        if (news.hasMoreSubCatNews()) void news.getMoreSubCatNews();
        else debugLog('No more news for this Category');
      }}
      retryPage={() => void news.getMoreSubCatNews()}
      listClassName="sub-cat-news__list"
    />
  );
}
