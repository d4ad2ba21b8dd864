import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useCubit, useCubitState } from '../../../cubits/core/cubitHooks';
import {
  SectionByIdCubit,
  SectionByIdFetchFailure,
  SectionByIdFetchSuccess,
} from '../../../cubits/home/sectionByIdCubit';
import { AppLocalizationCubit } from '../../../cubits/language/appLocalizationCubit';
import { storedLocation } from '../../../data/repositories/remoteRequest';
import { SettingsLocalDataRepository } from '../../../data/repositories/settings/settingsLocalDataRepository';
import { useBuildContext } from '../../../cubits/core/buildContext';
import { ErrorContainerWidget } from '../../widgets/errorContainerWidget';
import { failureText } from '../../widgets/failureText';
import { setCustomAppBar } from '../../widgets/setCustomAppBar';
import { shimmerNewsList } from '../../widgets/shimmers';
import './sectionListPage.css';

export interface SectionListArguments {
  readonly sectionId: string;
  readonly title: string;
}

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
  const state = useCubitState(sectionById);

  const getSectionByData = useCallback(() => {
    const location = storedLocation(new SettingsLocalDataRepository().getLocationCityValues());
    void sectionById.getSectionById({
      languageId: context.get(AppLocalizationCubit).state.languageId,
      ...location,
      sectionId,
    });
  }, [context, sectionById, sectionId]);

  useEffect(() => {
    const first = setTimeout(getSectionByData, 0);
    return () => clearTimeout(first);
  }, [getSectionByData]);

  let body: ReactNode;
  if (state instanceof SectionByIdFetchSuccess) {
    body = (
      <>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            getSectionByData();
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="section-list">{renderItems(state)}</div>
      </>
    );
  } else if (state instanceof SectionByIdFetchFailure) {
    body = (
      <ErrorContainerWidget
        errorMsg={failureText(context, state.errorMessage)}
        onRetry={() => setTimeout(getSectionByData, 0)}
      />
    );
  } else {
    body = shimmerNewsList({ isNews });
  }

  return (
    <>
      {setCustomAppBar(true, false, title)}
      <IonContent className="section-list-page">{body}</IonContent>
    </>
  );
}
