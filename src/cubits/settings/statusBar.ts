import { platform } from '../../platform/platformServices';
import { appThemeData } from './appTheme';
import type { AppTheme } from './appTheme';

/** The status bar in the theme's colour, its icons dark or light to stay readable on it. */
export function styleStatusBar(theme: AppTheme): void {
  const colours = appThemeData[theme];
  void platform()
    .systemBars.setStatusBar({
      background: colours.statusBar,
      darkIcons: colours.statusBarDarkIcons,
    })
    .catch(() => undefined);
}
