/*
 * Shows the animated opening screen while the server settings and the labels load, and moves on
 * once both are there and the hold has run out. Changes in either cubit, and a check after
 * mounting when the loads began earlier, lead to leaveWhenLabelsAreThere, which lets the first
 * complete pair through and ignores later calls. It prepares the home route when no intro slider
 * is due, then schedules the actual replacement for the end of the hold. A failed settings load
 * puts an error with a retry in place of the splash.
 */
import { RouteNames } from '../../../navigation/routeTable';
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Navigator } from '../../../navigation/navigator';
import { useCubit, useCubitListener, useCubitState } from '../../../cubits/core/cubitHooks';
import {
  LanguageJsonCubit,
  LanguageJsonFetchSuccess,
  type LanguageJsonState,
} from '../../../cubits/language/languageJsonCubit';
import { SettingsCubit } from '../../../cubits/settings/settingsCubit';
import { ThemeCubit } from '../../../cubits/settings/themeCubit';
import {
  AppConfigurationCubit,
  AppConfigurationFetchFailure,
  AppConfigurationFetchSuccess,
  AppConfigurationInitial,
} from '../../../cubits/system/appConfigurationCubit';
import { noInternetMessage } from '../../../utils/apiExceptions';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { debugLog } from '../../../utils/debugLog';
import { afterFeedSettles } from '../../../utils/feedSettled';
import { StartUiUtils as UiUtils } from '../../../cubits/uiUtils/startUiUtils';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import {
  ErrorContainerWidget,
  fetchNoInternetAnimationWhenOffline,
} from '../../widgets/errorContainerWidget';
import { SlideAnimation, SlideDirection } from '../../widgets/slideAnimation';
import { useDeferredCall } from '../../widgets/useDeferredCall';
import { useFirstLoad } from '../../widgets/useFirstLoad';
import { dismissLaunchScreen } from '../../../navigation/launchScreen';
import { startSplashLoad } from '../../../cubits/system/splashLoad';
import { holdLeftMs } from './splashHold';
import './splash.css';

/** When the subtitle starts to fade in (over a second). */
export const subtitleDelayMs = 2000;

/** The first screen: loads the server settings and the labels, then gives way to the app. */
export function Splash() {
  const context = useBuildContext();
  const configuration = useCubit(AppConfigurationCubit);
  const configurationState = useCubitState(configuration);
  const labels = useCubit(LanguageJsonCubit);
  const settings = useCubit(SettingsCubit);
  const { appTheme } = useCubitState(useCubit(ThemeCubit));
  const [subtitleShown, setSubtitleShown] = useState(false);
  // A ref, not state, so that the next call sees the change at once and nothing is redrawn. It is
  // never set back, so one mounted splash schedules its departure once.
  const leaving = useRef(false);
  const later = useDeferredCall();
  // The app starts the loads before the splash is first drawn; they may even be done.
  const [loadsAtOpening] = useState(() => configuration.state instanceof AppConfigurationInitial);
  // The splash starts the loads itself only if the settings were still in their initial state at
  // the first render. The returned function also serves as the retry of the error view.
  const fetchSettings = useFirstLoad(() => void startSplashLoad(context), {
    when: loadsAtOpening,
  });

  const leaveWhenLabelsAreThere = useCallback(
    (state: LanguageJsonState) => {
      if (!(state instanceof LanguageJsonFetchSuccess) || leaving.current) return;
      // The labels may come before the settings: the app goes on only with both.
      const configured = configuration.state;
      if (!(configured instanceof AppConfigurationFetchSuccess)) return;
      // Set before anything is scheduled, so a later emission from either cubit cannot start a
      // second departure.
      leaving.current = true;
      // The no-connection animation is fetched only if the connection goes after the start.
      afterFeedSettles(fetchNoInternetAnimationWhenOffline);
      // Built meanwhile, hidden under the splash, so the end of the hold only reveals it.
      if (!settings.getSettings().showIntroSlider) {
        Navigator.prepareReplacementNamed(RouteNames.home, false);
      }
      // With the settings received at 100, the labels at 400 and the time now 700, the delay is
      // 400 + 4000 - 700 = 3700 ms.
      later(
        () => {
          // The setting is read again when the hold ends, so its value at that moment decides the
          // route.
          const next = settings.getSettings().showIntroSlider
            ? Navigator.pushReplacementNamed(RouteNames.introSlider)
            : Navigator.pushReplacementNamed(RouteNames.home, false);
          // Nothing awaits this promise, so a rejection is caught and logged here instead of going
          // unhandled.
          next.catch((error: unknown) =>
            debugLog(`The splash could not move on - ${String(error)}`),
          );
        },
        holdLeftMs(configured.receivedAt, state.receivedAt, Date.now()),
      );
    },
    [configuration, later, settings],
  );

  // A layout effect runs before the browser paints, and the empty dependency list keeps it from
  // running again on redraws.
  useLayoutEffect(dismissLaunchScreen, []);

  useEffect(() => {
    // Loads that began earlier may have finished before the listeners below were there to hear
    // them, so the present state is checked once by hand.
    if (!loadsAtOpening) leaveWhenLabelsAreThere(labels.state);
    later(() => setSubtitleShown(true), subtitleDelayMs);
  }, [loadsAtOpening, labels, leaveWhenLabelsAreThere, later]);

  // Without a dependency list this runs after every render, so a change of theme is applied too.
  useEffect(() => {
    UiUtils.setUIOverlayStyle(appTheme);
  });

  // Either cubit may finish last, so both are listened to. This one hands over the new labels
  // state itself.
  useCubitListener(labels, leaveWhenLabelsAreThere);
  // When the settings come last, the labels' current state is passed in, and it counts only if it
  // is already a success.
  useCubitListener(configuration, () => leaveWhenLabelsAreThere(labels.state));

  // The no-connection text may be just a part of the message, so it is looked for with includes
  // and exchanged for a translated label; other messages are shown as they came. After a
  // successful retry the configuration listener carries on as usual.
  if (configurationState instanceof AppConfigurationFetchFailure) {
    const { errorMessage } = configurationState;
    return (
      <IonContent>
        <ErrorContainerWidget
          errorMsg={
            errorMessage.includes(noInternetMessage)
              ? UiUtils.getTranslatedLabel(context, 'internetmsg')
              : errorMessage
          }
          onRetry={fetchSettings}
        />
      </IonContent>
    );
  }

  return (
    <IonContent className="splash" scrollY={false}>
      <div className="splash__layout">
        <div className="splash__centre">
          <img className="splash__icon" src={UiUtils.getSvgImagePath('splash_icon')} alt="" />
          <SlideAnimation
            position={3}
            itemCount={4}
            slideDirection={SlideDirection.fromLeft}
            durationMs={2000}
          >
            <img className="splash__word" src={UiUtils.getSvgImagePath('news')} alt="" />
          </SlideAnimation>
          <CustomTextLabel
            as="p"
            text="fastTrendNewsLbl"
            textAlign="center"
            className={
              subtitleShown ? 'splash__subtitle splash__subtitle--shown' : 'splash__subtitle'
            }
          />
        </div>
        <div className="splash__brand">
          <SlideAnimation
            position={1}
            itemCount={2}
            slideDirection={SlideDirection.fromBottom}
            durationMs={3000}
          >
            <img
              className="splash__logo"
              src={UiUtils.getSvgImagePath('vemo_lantaris')}
              alt="Vemo Lantaris"
            />
          </SlideAnimation>
        </div>
      </div>
    </IonContent>
  );
}
