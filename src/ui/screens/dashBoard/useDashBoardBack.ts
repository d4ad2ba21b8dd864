import type { BackButtonEvent } from '@ionic/core';
import { useCallback, useEffect, useRef } from 'react';
import { Navigator } from '../../../navigation/navigator';
import { useEffectWhenShown } from '../../../navigation/pageReveal';
import { RouteNames } from '../../../navigation/routeTable';
import { platform } from '../../../platform/platformServices';
import type { BuildContext } from '../../../cubits/core/buildContext';
import { showSnackBar } from '../../widgets/showSnackBar';
import { BackPresses } from './backAction';

/** Above the page stack's own handler (10), below Ionic's menus and overlays (99, 100). */
export const dashBoardBackPriority = 20;

/** The shell's route closes; as the bottom route, that is leaving the app. */
function leave(): void {
  if (Navigator.canPop()) void Navigator.pop();
  else platform().appLifecycle.exitApp();
}

/**
 * The back action while the shell is the current screen: another tab goes to Home; on Home
 * the first press shows "exitWR" and a second within two seconds leaves the app. On any page
 * above the shell the press goes on to the page stack. A shell built ahead under the splash
 * takes the button only once it is shown.
 */
export function useDashBoardBack(
  context: BuildContext,
  selectedTab: number,
  selectHome: () => void,
): void {
  const latest = useRef({ selectedTab, selectHome });
  useEffect(() => {
    latest.current = { selectedTab, selectHome };
  });

  const takeBack = useCallback(() => {
    const presses = new BackPresses();
    platform().appLifecycle.takeBackButton();
    const onBackButton = (event: Event) => {
      (event as BackButtonEvent).detail.register(dashBoardBackPriority, (processNextHandler) => {
        if (Navigator.currentRoute?.name !== RouteNames.home) {
          processNextHandler();
          return;
        }
        switch (presses.press(latest.current.selectedTab)) {
          case 'selectHome':
            latest.current.selectHome();
            break;
          case 'showExitHint':
            showSnackBar('exitWR', context);
            break;
          case 'leaveApp':
            leave();
            break;
        }
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [context]);
  useEffectWhenShown(takeBack);
}
