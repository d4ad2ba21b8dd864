import { useCallback } from 'react';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';
import {
  CategoryCubit,
  CategoryFetchFailure,
  CategoryFetchSuccess,
} from '../../../cubits/category/categoryCubit';
import { useCubit } from '../../../cubits/core/cubitHooks';
import { readerScope } from '../../../cubits/language/readerScope';
import type { CategoryModel } from '../../../data/models/categoryModel';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { debugLog } from '../../../utils/debugLog';
import { CustomNetworkImage } from '../../widgets/customNetworkImage';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { PagedListView } from '../../widgets/pagedListView';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import './categoryScreen.css';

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

/**
 * The categories tab: the categories of the current language as a grid of round pictures,
 * 20 first and 10 a page after that, each opening its subcategory screen. A failed further page
 * leaves its place empty; scrolling to the end again asks once more.
 */
export function CategoryScreen() {
  const context = useBuildContext();
  const categoryCubit = useCubit(CategoryCubit);
  const load = useCallback(
    () => void categoryCubit.getCategory(readerScope(context).languageId),
    [categoryCubit, context],
  );
  const loadMore = useCallback(() => {
    if (categoryCubit.hasMoreCategory()) void categoryCubit.getMoreCategory();
    else debugLog('No more categories');
  }, [categoryCubit]);

  return (
    <>
      <CustomAppBar title="categoryLbl" translate />
      <PagedListView
        holder={categoryCubit}
        success={CategoryFetchSuccess}
        failure={CategoryFetchFailure}
        load={load}
        className="category-screen"
        items={(state) => state.category}
        itemKey={(item, index) => `${item.id}-${index}`}
        renderItem={(item) => <CategoryCell category={item} />}
        loadMore={loadMore}
        listClassName="category-grid"
        virtualized={false}
        entryClassName="category-grid__cell"
      />
    </>
  );
}
