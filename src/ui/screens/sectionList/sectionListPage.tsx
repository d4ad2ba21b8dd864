import { useCallback, type ReactNode } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit } from '../../../cubits/core/cubitHooks';
import { readerScope } from '../../../cubits/language/readerScope';
import {
  SectionByIdCubit,
  SectionByIdFetchFailure,
  SectionByIdFetchSuccess,
} from '../../../cubits/home/sectionByIdCubit';
import type { SectionListArguments } from '../../../navigation/routeArgumentMap';
import { HolderStateView } from '../../widgets/holderStateView';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { shimmerNewsList } from '../../widgets/shimmers';
import './sectionListPage.css';

export interface SectionListPageProps extends SectionListArguments {
  /** Whether the loading placeholder outlines news cards. */
  readonly isNews: boolean;
  /** The cards of the loaded section. */
  readonly renderItems: (section: SectionByIdFetchSuccess) => ReactNode;
}

/**
 * A section's whole list, loaded at once into the app-wide section holder: the cards of the
 * section when loaded, with pull to refresh; the error with a retry when the load failed; the
 * loading placeholder otherwise. Until its own request starts, the page shows whatever section
 * the holder had.
 */
export function SectionListPage({ sectionId, title, isNews, renderItems }: SectionListPageProps) {
  const context = useBuildContext();
  const sectionById = useCubit(SectionByIdCubit);
  const load = useCallback(
    () => void sectionById.getSectionById({ ...readerScope(context), sectionId }),
    [context, sectionById, sectionId],
  );

  return (
    <>
      <CustomAppBar title={title} back />
      <HolderStateView
        holder={sectionById}
        success={SectionByIdFetchSuccess}
        failure={SectionByIdFetchFailure}
        load={load}
        placeholder={shimmerNewsList({ isNews })}
        className="section-list-page"
      >
        {(state) => <div className="section-list">{renderItems(state)}</div>}
      </HolderStateView>
    </>
  );
}
