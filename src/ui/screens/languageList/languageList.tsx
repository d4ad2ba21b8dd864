/*
 * Lets the reader pick another interface language and switches the whole app to it. The rows come
 * from the language holder; a tap stores a local choice, and the rules module decides which row is
 * marked and whether there is anything to save. Saving changes the current language first and then
 * requests its labels. The screen finishes in the labels listener, not in the save handler: there
 * the labels are stored, the screen closes and the lists reload.
 */
import { useCallback, useRef, useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit, useCubitListener, useCubitState } from '../../../cubits/core/cubitHooks';
import { AppLocalizationCubit } from '../../../cubits/language/appLocalizationCubit';
import {
  LanguageCubit,
  LanguageFetchFailure,
  LanguageFetchSuccess,
} from '../../../cubits/language/languageCubit';
import {
  LanguageJsonCubit,
  LanguageJsonFetchSuccess,
  type LanguageJsonState,
} from '../../../cubits/language/languageJsonCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { LanguageModel } from '../../../data/models/languageModel';
import { Navigator } from '../../../navigation/navigator';
import { platform } from '../../../platform/platformServices';
import { errorText } from '../../../utils/apiExceptions';
import { debugLog } from '../../../utils/debugLog';
import { CustomNetworkImage } from '../../widgets/customNetworkImage';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { WideButton } from '../../widgets/wideButton';
import { HolderStateView } from '../../widgets/holderStateView';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { useConnectivity } from '../../widgets/useConnectivity';
import { reloadForNewLanguage } from '../../../flows/language/languageReloads';
import { choiceOf, isMarked, languageToSave, type LanguageChoice } from './languageRules';
import './languageList.css';

interface LanguageRowProps {
  readonly language: LanguageModel;
  readonly marked: boolean;
  readonly onTap: () => void;
}

function LanguageRow({ language, marked, onTap }: LanguageRowProps) {
  return (
    <button
      type="button"
      aria-pressed={marked}
      className={marked ? 'language-row language-row--marked' : 'language-row'}
      onClick={onTap}
    >
      <span className="language-row__flag">
        <CustomNetworkImage imageURL={language.image} width={40} height={40} fit="cover" />
      </span>
      <CustomTextLabel
        text={language.displayName || (language.language ?? '')}
        isData
        className="language-row__name"
      />
    </button>
  );
}

/**
 * The interface language: the server's languages with the chosen one marked. A tap only marks a
 * row; save switches the app (labels, direction, dates), stores the labels, closes, and then
 * reloads the app's lists in the new language.
 */
export function LanguageList() {
  const context = useBuildContext();
  const languages = useCubit(LanguageCubit);
  const localization = useCubit(AppLocalizationCubit);
  const { languageCode } = useCubitState(localization);
  const labels = useCubit(LanguageJsonCubit);
  const labelsState = useCubitState(labels);
  // Null means no row has been tapped yet, so the current language's row is the marked one.
  const [selected, setSelected] = useState<LanguageChoice | null>(null);
  // Offline at opening, the new language could not be fetched: no save is offered.
  const canSave = useConnectivity().onlineAtOpening;
  // A ref, because the listener must see the value at the moment the labels arrive, and changing
  // it needs no new render.
  const saving = useRef(false);

  const load = useCallback(() => void languages.getLanguage(), [languages]);

  const save = () => {
    // Null covers both no tap and a tap on the current language: with "en" current, tapping "en"
    // closes the screen without a request.
    const choice = languageToSave(selected, languageCode);
    if (choice === null) {
      void Navigator.pop();
      return;
    }
    // Raised before the request starts, so the listener can tell this save's labels from labels
    // fetched for another reason.
    saving.current = true;
    localization.changeLanguage(choice.code, choice.id, choice.isRTL);
    void labels.getLanguageJson(choice.code);
  };

  useCubitListener(labels, (state: LanguageJsonState) => {
    // Only the first success after a save gets through; lowering the flag next keeps a later
    // success from closing a screen a second time.
    if (!saving.current || !(state instanceof LanguageJsonFetchSuccess)) return;
    saving.current = false;
    // The code is read from the holder's present state, which the save handler has already
    // changed, so the labels are filed under the new language.
    const stored = UiUtils.setDynamicStringValue(
      localization.state.languageCode,
      JSON.stringify(state.languageJson),
    );
    // The screen closes without waiting for the storage write to end.
    void Navigator.pop();
    // The catch stands before the then, so a failed write is logged and the lists still reload in
    // the new language.
    void stored
      .catch((error: unknown) => debugLog(`The labels could not be stored - ${errorText(error)}`))
      .then(() => reloadForNewLanguage(context, platform().push));
  });

  // The save footer needs the labels holder to be in its success state, so it is absent in every
  // other state.
  return (
    <>
      <CustomAppBar title="chooseLanLbl" translate back />
      <HolderStateView
        holder={languages}
        success={LanguageFetchSuccess}
        failure={LanguageFetchFailure}
        load={load}
        className="language-list"
      >
        {(state) => (
          <ul className="language-list__rows">
            {state.language.map((language) => (
              <li key={language.id ?? language.code}>
                <LanguageRow
                  language={language}
                  marked={isMarked(language.code, selected, languageCode)}
                  onTap={() => setSelected(choiceOf(language))}
                />
              </li>
            ))}
          </ul>
        )}
      </HolderStateView>
      {canSave && labelsState instanceof LanguageJsonFetchSuccess && (
        <footer className="language-list__footer">
          <WideButton text="saveLbl" onTap={save} className="language-list__save" />
        </footer>
      )}
    </>
  );
}
