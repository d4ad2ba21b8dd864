/*
 * Lets a member check the news categories to follow and saves them as one comma-separated text.
 * Loading runs in a chain: the saved choice is fetched first, and its success both fills the
 * selection and starts the category list. The selection lives in this component, while two refs
 * record whether the member has changed it and whether a save from here is under way. The opener's
 * number decides the layout and where a successful save leads.
 */
import { IonContent } from '@ionic/react';
import { IonSpinner } from '../../widgets/toolkit/ionSpinner';
import { checkmark } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { AuthCubit } from '../../../cubits/auth/authCubit';
import {
  CategoryCubit,
  CategoryFetchFailure,
  CategoryFetchSuccess,
} from '../../../cubits/category/categoryCubit';
import {
  SetUserPrefCatCubit,
  SetUserPrefCatFetchFailure,
  SetUserPrefCatFetchInProgress,
  SetUserPrefCatFetchSuccess,
} from '../../../cubits/category/setUserPrefCatCubit';
import {
  UserByCatCubit,
  UserByCatFetchFailure,
  UserByCatFetchSuccess,
} from '../../../cubits/category/userByCatCubit';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit, useCubitListener, useCubitState } from '../../../cubits/core/cubitHooks';
import { readerScope } from '../../../cubits/language/readerScope';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { CategoryModel } from '../../../data/models/categoryModel';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';
import { debugLog } from '../../../utils/debugLog';
import { AppIcon } from '../../widgets/appIcon';
import { CustomNetworkImage } from '../../widgets/customNetworkImage';
import { ErrorContainerWidget } from '../../widgets/errorContainerWidget';
import { failureText } from '../../../cubits/language/failureText';
import { loginRequired } from '../../widgets/loginRequired';
import { PagedListView } from '../../widgets/pagedListView';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { showSnackBar } from '../../widgets/showSnackBar';
import { WideButton } from '../../widgets/wideButton';
import { isChosen, preferenceLayout, savedSelection, toggleCategory } from './preferenceSelection';
import './managePref.css';

export interface ManagePrefProps {
  /** 1 from the profile tab, 2 from the onboarding. */
  readonly from?: number;
}

/**
 * Holds no state of its own: whether it is checked comes from the parent's selection, so a tile
 * drawn again always agrees with what would be saved.
 */
function CategoryTile(props: {
  readonly category: CategoryModel;
  readonly chosen: boolean;
  /** Until the saved choice is known a tap could only start a choice that drops it. */
  readonly disabled: boolean;
  readonly onToggle: () => void;
}) {
  const { category, chosen, disabled, onToggle } = props;
  return (
    <button
      type="button"
      className="pref-tile"
      aria-pressed={chosen}
      disabled={disabled}
      onClick={onToggle}
    >
      <CustomNetworkImage imageURL={category.image} width="100%" height="100%" fit="cover" />
      <span className={chosen ? 'pref-tile__check pref-tile__check--on' : 'pref-tile__check'}>
        {chosen && <AppIcon icon={checkmark} />}
      </span>
      <span className="pref-tile__name">{category.categoryName ?? ''}</span>
    </button>
  );
}

/**
 * The categories a member follows: the saved choice first, then the categories page by page as
 * tiles to check, and one button that saves the choice. A choice the member has begun is kept
 * when the list is loaded again.
 */
export function ManagePref({ from }: ManagePrefProps) {
  const context = useBuildContext();
  // With 2 the screen offers skip, labels the button "nxt" and goes home after saving; with 1 it
  // has a back button, "saveLbl" and closes. With no number it offers skip but closes after
  // saving.
  const layout = preferenceLayout(from);
  const auth = useCubit(AuthCubit);
  const categoryCubit = useCubit(CategoryCubit);
  const userByCat = useCubit(UserByCatCubit);
  const userByCatState = useCubitState(userByCat);
  const setUserPref = useCubit(SetUserPrefCatCubit);
  const saving = useCubitState(setUserPref) instanceof SetUserPrefCatFetchInProgress;
  const categories = useCubitState(categoryCubit);
  // Ids in the order they were chosen. It starts empty, and the save handler treats empty
  // differently from ["0"].
  const [selected, setSelected] = useState<string[]>([]);
  // The tiles may show another screen's list before the saved choice has come: taps wait for it.
  const [savedArrived, setSavedArrived] = useState(false);
  // Set by the first accepted tap and not cleared while the screen is mounted, so a later load
  // cannot overwrite the member's changes.
  const touched = useRef(false);
  // Marks a save begun by this screen. As a ref it changes at once, so a second tap is stopped
  // even before the busy state has been drawn.
  const started = useRef(false);
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);

  // Serves as the list's first load and as the retry after an error. It asks only for the saved
  // choice; the categories follow from the listener below.
  const getUserData = useCallback(() => void userByCat.getUserById(), [userByCat]);

  useCubitListener(userByCat, (state) => {
    if (!(state instanceof UserByCatFetchSuccess)) return;
    // An answer of "3,7" selects ["3", "7"], but only while the member has not tapped anything.
    if (!touched.current) setSelected(savedSelection(state.userCategory));
    setSavedArrived(true);
    // Requested here and not beside the saved choice, so each successful load of the choice also
    // loads the categories again, in the reader's current language.
    void categoryCubit.getCategory(readerScope(context).languageId);
  });

  useCubitListener(setUserPref, (state) => {
    // The outcome of a save that this screen did not start must neither show a message nor
    // navigate.
    if (!started.current) return;
    if (state instanceof SetUserPrefCatFetchSuccess) {
      started.current = false;
      showSnackBar('preferenceSave', context);
      if (layout.afterSave === 'home') void Navigator.pushReplacementNamed(RouteNames.home, false);
      else void Navigator.pop();
    } else if (state instanceof SetUserPrefCatFetchFailure) {
      // Cleared on failure too, otherwise the save handler would refuse every further attempt. The
      // screen stays open with the selection intact.
      started.current = false;
      showSnackBar(failureText(context, state.errorMessage), context);
    }
  });

  // Reaching the end of the list when no page is left is normal and only logged.
  const loadMore = useCallback(() => {
    if (categoryCubit.hasMoreCategory()) void categoryCubit.getMoreCategory();
    else debugLog('No more categories');
  }, [categoryCubit]);

  const toggle = (id: string) => {
    // Repeats the tile's disabled state in the handler, so no path can mark the choice as touched
    // before the saved one is known.
    if (!savedArrived) return;
    touched.current = true;
    // The updater form works on the latest selection, so two quick taps both count. From ["0"], a
    // tap on "5" gives ["5"], and a second tap on "5" gives ["0"] again.
    setSelected((current) => toggleCategory(current, id));
  };

  const save = () => {
    if (started.current || saving) return;
    // The id "0" is treated as not signed in: the login prompt appears and nothing is sent.
    if (auth.getUserId() === '0') {
      void loginRequired(context);
      return;
    }
    // A toggle never returns an empty list, so empty means nothing was saved before and nothing
    // was tapped. The screen then goes home without a request. Unchecking the last category leaves
    // ["0"], which is sent as "0".
    if (selected.length === 0) {
      void Navigator.pushNamedAndRemoveUntil(RouteNames.home);
      return;
    }
    // Must be set before the request, since the listener drops any outcome that comes while it is
    // false.
    started.current = true;
    void setUserPref.setUserPrefCat(selected.join(','));
  };

  // A failed load of the saved choice replaces the tiles with an error and a retry, even if
  // categories are already loaded. The footer depends on the category state alone.
  return (
    <>
      <CustomAppBar title="managePreferences" translate back={layout.back} />
      {layout.skip && (
        <div className="manage-pref__skip">
          <button
            type="button"
            className="manage-pref__skip-button"
            onClick={() => void Navigator.pushReplacementNamed(RouteNames.home, false)}
          >
            {label('skip')}
          </button>
        </div>
      )}
      {userByCatState instanceof UserByCatFetchFailure ? (
        <IonContent className="manage-pref">
          <ErrorContainerWidget
            errorMsg={failureText(context, userByCatState.errorMessage)}
            onRetry={getUserData}
          />
        </IonContent>
      ) : (
        <PagedListView
          holder={categoryCubit}
          success={CategoryFetchSuccess}
          failure={CategoryFetchFailure}
          load={getUserData}
          placeholder={
            <div className="manage-pref__progress">
              <IonSpinner name="circular" />
            </div>
          }
          className="manage-pref"
          items={(state) => state.category}
          itemKey={(item, index) => `${item.id}-${index}`}
          renderItem={(item) => (
            <CategoryTile
              category={item}
              chosen={isChosen(selected, item.id)}
              disabled={!savedArrived}
              onToggle={() => toggle(item.id)}
            />
          )}
          loadMore={loadMore}
          listClassName="pref-grid"
          virtualized={false}
          entryClassName="pref-grid__cell"
        />
      )}
      {categories instanceof CategoryFetchSuccess && (
        <div className="manage-pref__footer">
          <WideButton text={layout.buttonKey} busy={saving} onTap={save} />
        </div>
      )}
    </>
  );
}
