import { IonContent } from '@ionic/react';
import { useState } from 'react';
import {
  SubCategoryCubit,
  SubCategoryFetchFailure,
  SubCategoryFetchSuccess,
} from '../../../cubits/category/subCategoryCubit';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit, useCubitListener } from '../../../cubits/core/cubitHooks';
import { readerScope } from '../../../cubits/language/readerScope';
import { AppConfigurationCubit } from '../../../cubits/system/appConfigurationCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { shimmerNewsList } from '../../widgets/shimmers';
import { useFirstLoad } from '../../widgets/useFirstLoad';
import { SubCatNewsList } from './subCatNewsList';
import { sourceOfTab, tabsOf, type SubCatTab } from './subCatRules';
import { subCatPanelId, subcatShimmer, SubCatTabRow, subCatTabId } from './subCatTabRow';
import './subCategoryScreen.css';

export interface SubCategoryScreenProps {
  readonly catId: string;
  readonly catName: string;
}

/**
 * The news of one category. With subcategories on, one tab lists the whole category and one
 * each subcategory; a tab's list loads when first shown and keeps its place after. Tabs come
 * only from an answer that arrives while the screen is shown (the holder is shared and may hold
 * another category's). Without the mode, or when the subcategories fail, one list of the whole
 * category and no tab row, whose tabs would change nothing.
 */
export function SubCategoryScreen({ catId, catName }: SubCategoryScreenProps) {
  const context = useBuildContext();
  const subCategories = useCubit(SubCategoryCubit);
  const tabMode = useCubit(AppConfigurationCubit).getSubCatMode() === '1';
  const [tabs, setTabs] = useState<SubCatTab[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  useCubitListener(subCategories, (state) => {
    if (state instanceof SubCategoryFetchSuccess) setTabs(tabsOf(state.subCategory));
    else if (state instanceof SubCategoryFetchFailure) setFailed(true);
  });
  useFirstLoad(
    () =>
      void subCategories.getSubCategory({
        catId,
        languageId: readerScope(context).languageId,
        allLabel: UiUtils.getTranslatedLabel(context, 'allLbl'),
      }),
  );

  const select = (index: number) => {
    setSelected(index);
    setShown((current) => new Set(current).add(index));
  };
  const withTabs = tabMode && !failed;

  let body;
  if (!withTabs) {
    body = <SubCatNewsList source={{ kind: 'category', catId }} />;
  } else if (tabs === null || tabs.length === 0) {
    body = <IonContent className="sub-category__waiting">{shimmerNewsList()}</IonContent>;
  } else {
    body = (
      <div className="sub-category__panels">
        {tabs.map((tab, index) =>
          shown.has(index) ? (
            <div
              key={`${tab.subCatId}-${index}`}
              id={subCatPanelId(index)}
              role="tabpanel"
              aria-labelledby={subCatTabId(index)}
              inert={index !== selected}
              className={
                index === selected
                  ? 'sub-category__panel'
                  : 'sub-category__panel sub-category__panel--hidden'
              }
            >
              <SubCatNewsList source={sourceOfTab(catId, tab, index)} />
            </div>
          ) : null,
        )}
      </div>
    );
  }

  return (
    <>
      <CustomAppBar title={catName} back>
        {/* One lasting strip under the title: the bar's own children stay as they are. */}
        <div className="sub-category__tab-strip">
          {withTabs &&
            (tabs !== null && tabs.length > 0 ? (
              <SubCatTabRow tabs={tabs} selected={selected} onSelect={select} label={catName} />
            ) : (
              subcatShimmer()
            ))}
        </div>
      </CustomAppBar>
      {body}
    </>
  );
}
