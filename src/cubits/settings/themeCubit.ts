/*
 * Holds the chosen theme, starting from the stored label; a label other than the dark one gives
 * Light. A change writes the theme's label and emits the theme itself.
 */
import { Cubit } from '../core/cubit';
import type { SettingsLocalDataRepository } from '../../data/repositories/settings/settingsLocalDataRepository';
import { AppTheme, appThemeLabels, getAppThemeFromLabel } from './appTheme';

export class ThemeState {
  constructor(readonly appTheme: AppTheme) {}
}

export class ThemeCubit extends Cubit<ThemeState> {
  constructor(private readonly settings: SettingsLocalDataRepository) {
    super(new ThemeState(getAppThemeFromLabel(settings.getCurrentTheme())));
  }

  /** Stores the choice (not awaited) and applies it at once. */
  changeTheme(theme: AppTheme): void {
    void this.settings.setCurrentTheme(appThemeLabels[theme]);
    this.emit(new ThemeState(theme));
  }
}

/**
 * Lets importers take AppTheme, as value and as type, together with the cubit.
 */
export { AppTheme };
