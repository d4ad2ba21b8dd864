/*
 * Draws the profile tab and carries out what its rows ask for. Session, theme, settings and
 * content pages are read from cubits on each render and turned into a row list by settingsRows.
 * SettingsList hands switch changes back through onSwitch and taps through onTap. A tap navigates,
 * calls a helper, or puts a value into the dialog state, the one piece of state held here; that
 * value then picks the dialog's labels, image and confirm action.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { AuthCubit } from '../../../cubits/auth/authCubit';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit, useCubitState } from '../../../cubits/core/cubitHooks';
import { OtherPageCubit, OtherPageFetchSuccess } from '../../../cubits/pages/otherPageCubit';
import { SettingsCubit } from '../../../cubits/settings/settingsCubit';
import { AppTheme, ThemeCubit } from '../../../cubits/settings/themeCubit';
import { userLogOut } from '../../../cubits/auth/userLogOut';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';
import { platform } from '../../../platform/platformServices';
import { debugLog } from '../../../utils/debugLog';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { showSnackBar } from '../../widgets/showSnackBar';
import { useFirstLoad } from '../../widgets/useFirstLoad';
import { deleteAccount, deleteDialogKeys } from '../../../flows/auth/accountDeletion';
import { openStoreListing, shareApp } from './appShare';
import { CustomAlertDialog } from '../../widgets/customAlertDialog';
import { ProfileHeader } from './profileHeader';
import { SettingsList } from './settingsList';
import { settingsRows, type SettingsEntry, type SettingsRow } from './settingsRows';
import './profileScreen.css';
import { LanguageListFrom, PreferencesFrom } from '../../../navigation/routeArgumentMap';

/**
 * null means no dialog is open. The delete variant carries the identity answer with it, so the
 * labels rest on what was known when the dialog opened.
 */
type OpenDialog =
  | { readonly kind: 'logout' }
  | { readonly kind: 'delete'; readonly hasIdentityUser: boolean }
  | null;

/**
 * Spread as props onto CustomAlertDialog, as the result of deleteDialogKeys is, so these property
 * names must match the dialog's props.
 */
const logoutDialogKeys = {
  yesKey: 'yesLbl',
  yesSecondKey: 'logoutLbl',
  noKey: 'noLbl',
  titleKey: 'logoutLbl',
  messageKey: 'logoutTxt',
};

/**
 * The profile tab: who is signed in (or the invitation to sign in), then every setting and
 * account action in one card. The rows follow the session and the content pages loaded for the
 * language of the tab's start.
 */
export function ProfileScreen() {
  const context = useBuildContext();
  const auth = useCubit(AuthCubit);
  // The returned state is not needed, but the subscription is: without it a change of session
  // would not render this tab again, and getUserId and getRole below would keep their old answers
  // on screen.
  useCubitState(auth);
  const themeCubit = useCubit(ThemeCubit);
  const { appTheme } = useCubitState(themeCubit);
  const settingsCubit = useCubit(SettingsCubit);
  const settings = useCubitState(settingsCubit).settingsModel;
  const otherPage = useCubit(OtherPageCubit);
  const pagesState = useCubitState(otherPage);
  const [dialog, setDialog] = useState<OpenDialog>(null);

  // Nothing waits for the result here. It arrives through pagesState, and until that is a success
  // the list simply has no content page rows.
  useFirstLoad(() => void otherPage.getOtherPage());

  // With user "0" and no pages this gives five rows: two switches, language, rating and sharing. A
  // member with role "0" gets four more, and any other role adds the two news rows.
  const rows = settingsRows({
    userId: auth.getUserId(),
    role: auth.getRole(),
    pages: pagesState instanceof OtherPageFetchSuccess ? pagesState.otherPage : null,
  });

  // Only two entries have a switch, so whatever is not darkMode is taken as notification; a third
  // switch row would need its own case here and in onSwitch. Notification reads as on while there
  // is no settings model.
  const switchOn = (entry: SettingsEntry) =>
    entry === 'darkMode' ? appTheme === AppTheme.Dark : (settings?.notification ?? true);
  const onSwitch = (entry: SettingsEntry, on: boolean) => {
    if (entry === 'darkMode') themeCubit.changeTheme(on ? AppTheme.Dark : AppTheme.Light);
    else settingsCubit.changeNotification(on);
  };

  // The lookup comes first, so the dialog appears only once it has answered. A rejected lookup
  // counts as having no identity user, which keeps the dialog reachable.
  const openDeleteDialog = async () => {
    const user = await platform()
      .identity.currentUser()
      .catch(() => null);
    setDialog({ kind: 'delete', hasIdentityUser: user !== null });
  };

  // Receives only rows without a switch, so darkMode and notification have no case and would end
  // in the default.
  const onTap = (row: SettingsRow) => {
    switch (row.entry) {
      case 'language':
        void Navigator.pushNamed(RouteNames.languageList, { from: LanguageListFrom.profile });
        break;
      case 'bookmarks':
        void Navigator.pushNamed(RouteNames.bookmark);
        break;
      case 'createNews':
        void Navigator.pushNamed(RouteNames.addNews, { isEdit: false, from: 'profile' });
        break;
      case 'manageNews':
        void Navigator.pushNamed(RouteNames.showNews);
        break;
      case 'preferences':
        void Navigator.pushNamed(RouteNames.managePref, { from: PreferencesFrom.profile });
        break;
      // All content pages share this one entry, so title and HTML must travel with the row; the
      // entry alone could not tell which page was tapped.
      case 'contentPage':
        void Navigator.pushNamed(RouteNames.privacy, {
          from: 'setting',
          title: row.title,
          desc: row.desc,
        });
        break;
      case 'rateUs':
        void openStoreListing();
        break;
      case 'shareApp':
        // A rejected share is only logged; without the catch it would surface as an unhandled
        // rejection.
        shareApp(context).catch((error: unknown) => debugLog(`Sharing failed - ${String(error)}`));
        break;
      case 'logout':
        setDialog({ kind: 'logout' });
        break;
      case 'deleteAccount':
        void openDeleteDialog();
        break;
      default:
        break;
    }
  };

  // With no dialog open this falls to the logout labels, which then go unused because nothing is
  // rendered.
  const keys =
    dialog?.kind === 'delete' ? deleteDialogKeys(dialog.hasIdentityUser) : logoutDialogKeys;
  // Chosen from the same dialog value as the labels, so the question shown and the action
  // confirmed cannot disagree.
  const onYes =
    dialog?.kind === 'delete'
      ? () =>
          deleteAccount({
            context,
            identity: platform().identity,
            notify: (message) => showSnackBar(message, context),
          })
      : () => userLogOut(context);

  return (
    <>
      <CustomAppBar title="myProfile" translate />
      <IonContent className="profile-screen">
        <ProfileHeader />
        <SettingsList rows={rows} switchOn={switchOn} onSwitch={onSwitch} onTap={onTap} />
      </IonContent>
      {/* Mounted only while open: a closed dialog must not hold on to the back button. */}
      {dialog !== null && (
        <CustomAlertDialog
          onClose={() => setDialog(null)}
          imageName={dialog?.kind === 'delete' ? 'deleteAccount' : 'logout'}
          onYes={onYes}
          {...keys}
        />
      )}
    </>
  );
}
