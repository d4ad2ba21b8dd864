/*
 * Runs the search screen on top of a SearchCubit, which holds the text, the rows, the news found
 * and the loading flag. The field is controlled by that state: a keystroke goes to the cubit and
 * shows up once the state comes back. The body is picked from the same state in a fixed order:
 * recent searches, the notice of no news, the results, then the suggestions. Taps on rows either
 * change the search or open the details of an item.
 */
import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { IonSpinner } from '../../widgets/toolkit/ionSpinner';
import { closeOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubitState, useLocalHolder } from '../../../cubits/core/cubitHooks';
import { readerScope } from '../../../cubits/language/readerScope';
import { SearchCubit, type SearchRow } from '../../../cubits/search/searchCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { NewsModel } from '../../../data/models/newsModel';
import { RouteNames } from '../../../navigation/routeTable';
import { AppIcon } from '../../widgets/appIcon';
import { CustomBackButton } from '../../widgets/customBackButton';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { openNews } from '../../widgets/newsItem';
import { withoutEntryAt } from '../../widgets/newsCardRules';
import { searchArrow, SearchRowView, useRowTitle } from './searchRows';
import './search.css';

/**
 * Without a list the newsList key is left out altogether rather than set to undefined. A tapped
 * suggestion passes none, a tapped result passes the other results.
 */
function openDetails(model: NewsModel, newsList?: NewsModel[]) {
  openNews(RouteNames.newsDetails, {
    model,
    ...(newsList === undefined ? {} : { newsList }),
    isFromBreak: false,
    fromShowMore: false,
  });
}

/**
 * Finds news as the reader types: the recent searches while the field is empty, then the
 * matches of the typed text under a row that lists them alone.
 */
export function Search() {
  const context = useBuildContext();
  const search = useLocalHolder(SearchCubit);
  const state = useCubitState(search);
  const field = useRef<HTMLInputElement>(null);
  const titleOf = useRowTitle();
  // The screen exists to type into: it opens with the field focused (and the keyboard up).
  useEffect(() => field.current?.focus(), []);

  // The one way the text changes, shared by typing, the clear button and a tapped recent search.
  // The scope is read at each call, so a search uses the one in force at that moment.
  const type = (text: string) => search.input(text, readerScope(context));

  // Serves both the recent searches and the suggestions; the kind of the row decides.
  const tapSuggestion = (row: SearchRow) => {
    switch (row.kind) {
      case 'searchFor':
        // Only the scope is passed, as the cubit already has the text.
        search.showResults(readerScope(context));
        return;
      case 'history': {
        // A recent search is run as if it had been typed. The tap took the focus from the field,
        // so it is given back for the reader to go on typing.
        type(row.text);
        const input = field.current;
        input?.focus();
        input?.setSelectionRange(row.text.length, row.text.length);
        return;
      }
      case 'news':
        // The cubit is told before the screen is left. The ad is asked for ahead of the
        // navigation, in the same order as in tapResult.
        search.newsOpened();
        UiUtils.showInterstitialAds(context);
        openDetails(row.model);
    }
  };

  const tapResult = (model: NewsModel, index: number) => {
    // Gives up the focus first, so the on-screen keyboard does not stay up for the field while the
    // details open.
    field.current?.blur();
    UiUtils.showInterstitialAds(context);
    // The index must be the position in state.news: tapping index 1 of three results passes on
    // those at 0 and 2.
    openDetails(model, withoutEntryAt(state.news, index));
  };

  // Is false when nothing loads, which React renders as nothing. It stands below the rows, so
  // those already found stay visible meanwhile.
  const progress = state.loading && (
    <div className="search__progress">
      <IonSpinner name="circular" aria-hidden="true" />
    </div>
  );

  let body;
  // Tested first, so an emptied field shows the recent searches whatever the mode or the noData
  // flag says.
  if (state.text === '') {
    // Read from the cubit during render and not part of its state, so a changed history shows only
    // with the next render.
    const history: SearchRow[] = search.recentSearches().map((text) => ({ kind: 'history', text }));
    body = (
      <ul className="search-rows">
        {history.map((row, index) => (
          <SearchRowView
            key={`${index}-${titleOf(row)}`}
            row={row}
            title={titleOf(row)}
            onTap={() => tapSuggestion(row)}
            trailing={searchArrow()}
          />
        ))}
      </ul>
    );
  } else if (state.noData) {
    // Comes before the mode is looked at, so the notice replaces results and suggestions alike.
    body = (
      <div className="search__no-news">
        <CustomTextLabel text="noNews" />
      </div>
    );
  } else if (state.mode === 'results') {
    // Here the rows are plain news items without the trailing arrow, and their taps go to
    // tapResult, which needs the index. The keys include the index because an id may be missing.
    body = (
      <>
        <ul className="search-rows">
          {state.news.map((model, index) => (
            <SearchRowView
              key={`${model.id ?? ''}-${index}`}
              row={{ kind: 'news', model }}
              title={model.title ?? ''}
              onTap={() => tapResult(model, index)}
            />
          ))}
        </ul>
        {progress}
      </>
    );
  } else {
    // These rows come ready from the cubit and may differ in kind, so title and tap are both
    // worked out per row.
    body = (
      <>
        <ul className="search-rows">
          {state.rows.map((row, index) => (
            <SearchRowView
              key={`${row.kind}-${index}`}
              row={row}
              title={titleOf(row)}
              onTap={() => tapSuggestion(row)}
              trailing={searchArrow()}
            />
          ))}
        </ul>
        {progress}
      </>
    );
  }

  // The bar stands outside IonContent, so the field stays in place while the rows scroll.
  return (
    <>
      <IonHeader className="search__bar ion-no-border">
        <IonToolbar className="search__toolbar">
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
          <input
            ref={field}
            className="search__field"
            type="text"
            enterKeyHint="done"
            value={state.text}
            aria-label={UiUtils.getTranslatedLabel(context, 'search')}
            placeholder={UiUtils.getTranslatedLabel(context, 'search')}
            onChange={(event) => type(event.target.value)}
            onKeyDown={(event) => {
              // Enter submits nothing, because each change of the text has already gone to the
              // cubit; it only takes the focus away.
              if (event.key === 'Enter') event.currentTarget.blur();
            }}
          />
          <IonButtons slot="end">
            <button
              type="button"
              className="search__clear"
              aria-label={UiUtils.getTranslatedLabel(context, 'clearSearchLbl')}
              onClick={() => type('')}
            >
              <AppIcon icon={closeOutline} />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="search">{body}</IonContent>
    </>
  );
}
