/*
 * Draws the page stack and carries the theme and localization states to what lies outside React's
 * tree: the document element, the status bar and the date locale. Layout effects do this before
 * the browser paints, and each runs again when a state it lists changes. The first-start hook is
 * called ahead of them, so its effect runs first; a theme it picks goes through the cubit, not
 * straight to the page.
 */
import { IonApp } from '@ionic/react';
import { useContext, useLayoutEffect, useRef } from 'react';
import { HolderRegistryContext, useCubit, useCubitState } from '../cubits/core/cubitHooks';
import { AppLocalizationCubit } from '../cubits/language/appLocalizationCubit';
import { AppTheme, ThemeCubit } from '../cubits/settings/themeCubit';
import { SettingsLocalDataRepository } from '../data/repositories/settings/settingsLocalDataRepository';
import { platform } from '../platform/platformServices';
import type { BuildContext } from '../cubits/core/buildContext';
import { appThemeData } from '../cubits/settings/appTheme';
import { setDefaultDateLocale } from '../utils/dateLocale';
import { PushNotificationService } from '../flows/notification/pushNotificationService';
import { PageStack } from '../navigation/pageStack';
import { Routes } from './routes';

/** The Arabic face is fetched only once a right-to-left language is shown. */
function loadRightToLeftFace(): void {
  // Nothing waits for the face and a failed fetch is dropped, so the text direction changes either
  // way.
  import('../ui/styles/arabicFace').then((face) => face.preloadArabicFace()).catch(() => undefined);
}

function platformPrefersDark(): boolean {
  // Where `matchMedia` is absent the whole chain gives undefined, which counts as light.
  return window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
}

/** Runs once at the root: push set-up (not awaited) and the first start's theme. */
function useFirstStart(themeCubit: ThemeCubit, context: BuildContext | null): void {
  // The effect runs again if the cubit or the context changes; this flag, kept across renders,
  // stops a second set-up.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    if (context !== null) void new PushNotificationService(context).initialise();
    const prefersDark = platformPrefersDark();
    // A theme already stored ends the set-up here, so the platform's preference never overrides
    // it.
    if (new SettingsLocalDataRepository().getCurrentTheme() !== '') return;
    themeCubit.changeTheme(prefersDark ? AppTheme.Dark : AppTheme.Light);
  }, [themeCubit, context]);
}

/** The root view: theme and text direction on <html>, and the page stack from "splash". */
export function MyApp() {
  const themeCubit = useCubit(ThemeCubit);
  const { appTheme } = useCubitState(themeCubit);
  const localization = useCubitState(useCubit(AppLocalizationCubit));
  useFirstStart(themeCubit, useContext(HolderRegistryContext));

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.classList.toggle('ion-palette-dark', appTheme === AppTheme.Dark);
    const colours = appThemeData[appTheme];
    void platform()
      .systemBars.setStatusBar({
        background: colours.statusBar,
        darkIcons: colours.statusBarDarkIcons,
      })
      .catch(() => undefined);
  }, [appTheme]);

  // The body uses neither dependency: a change in either is only the signal to read the stored
  // language code again.
  useLayoutEffect(() => {
    const storedCode = new SettingsLocalDataRepository().getCurrentLanguageCode();
    void setDefaultDateLocale(storedCode).catch(() => undefined);
  }, [appTheme, localization]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = localization.isRightToLeft ? 'rtl' : 'ltr';
    if (localization.isRightToLeft) loadRightToLeftFace();
    // Without a language code the document keeps the `lang` it had, while `dir` is set every time.
    if (localization.languageCode) root.lang = localization.languageCode;
  }, [localization]);

  return (
    <IonApp>
      <PageStack initialRoute={Routes.splash} generate={Routes.onGenerateRouted} />
    </IonApp>
  );
}
