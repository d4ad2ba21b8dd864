import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useCallback, useEffect } from 'react';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';
import {
  CategoryCubit,
  CategoryFetchFailure,
  CategoryFetchSuccess,
} from '../../../cubits/category/categoryCubit';
import { useCubit, useCubitState } from '../../../cubits/core/cubitHooks';
import { AppLocalizationCubit } from '../../../cubits/language/appLocalizationCubit';
import type { CategoryModel } from '../../../data/models/categoryModel';
import { useBuildContext, type BuildContext } from '../../../cubits/core/buildContext';
import { debugLog } from '../../../utils/debugLog';
import { CustomNetworkImage } from '../../widgets/customNetworkImage';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { ErrorContainerWidget } from '../../widgets/errorContainerWidget';
import { failureText } from '../../widgets/failureText';
import { isPagedListFooter, PagedListFooter } from '../../widgets/pagedListFooter';
import { setCustomAppBar } from '../../widgets/setCustomAppBar';
import { useScrollEnd } from '../../widgets/useScrollEnd';
import './categoryScreen.css';

function getCategory(context: BuildContext): void {
  void context.get(CategoryCubit).getCategory(context.get(AppLocalizationCubit).state.languageId);
}

function getMoreCategory(categoryCubit: CategoryCubit): void {
  if (categoryCubit.hasMoreCategory()) void categoryCubit.getMoreCategory();
  else debugLog('No more categories');
}

/** The name is passed as it came, whatever the labels say, for the subcategory screen's title. */
function openCategory(category: CategoryModel): void {
  void Navigator.pushNamed(RouteNames.subCat, {
    catId: category.id,
    catName: category.categoryName ?? '',
  });
}

function CategoryCell({ category }: { category: CategoryModel }) {
  return (
    <button type="button" className="category-cell" onClick={() => openCategory(category)}>
      <span className="category-cell__picture">
        <CustomNetworkImage imageURL={category.image} width={85} height={85} fit="cover" />
      </span>
      <CustomTextLabel
        text={category.categoryName ?? ''}
        isData
        maxLines={2}
        textAlign="center"
        className="category-cell__name"
      />
    </button>
  );
}

function CategoryGrid({ state }: { state: CategoryFetchSuccess }) {
  const { category, hasMore, hasMoreFetchError } = state;
  return (
    <ul className="category-grid">
      {category.map((item, index) => (
        <li key={`${item.id}-${index}`} className="category-grid__cell">
          {isPagedListFooter(index, category.length, hasMore) ? (
            // A failed page leaves the place empty; scrolling to the end again asks once more.
            <PagedListFooter hasMoreFetchError={hasMoreFetchError} />
          ) : (
            <CategoryCell category={item} />
          )}
        </li>
      ))}
    </ul>
  );
}

/**
 * The categories tab: the categories of the current language as a grid of round pictures,
 * 20 first and 10 a page after that, each opening its subcategory screen.
 */
export function CategoryScreen() {
  const context = useBuildContext();
  const categoryCubit = useCubit(CategoryCubit);
  const state = useCubitState(categoryCubit);
  const reload = useCallback(() => getCategory(context), [context]);
  const scrollEnd = useScrollEnd(
    useCallback(() => getMoreCategory(categoryCubit), [categoryCubit]),
  );

  useEffect(() => {
    const first = setTimeout(reload, 0);
    return () => clearTimeout(first);
  }, [reload]);

  let body = null;
  if (state instanceof CategoryFetchSuccess) {
    body = (
      <>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            reload();
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <CategoryGrid state={state} />
      </>
    );
  } else if (state instanceof CategoryFetchFailure) {
    body = (
      <ErrorContainerWidget
        errorMsg={failureText(context, state.errorMessage)}
        onRetry={() => setTimeout(reload, 0)}
      />
    );
  }

  return (
    <>
      {setCustomAppBar(false, true, 'categoryLbl')}
      <IonContent className="category-screen" {...scrollEnd}>
        {body}
      </IonContent>
    </>
  );
}
