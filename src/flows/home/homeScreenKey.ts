/** What other screens may ask of the home screen while it is shown. */
export interface HomeScreenState {
  /** Fetches the forecast again for the position last read (after a language change). */
  getWeatherData(): Promise<void>;
}

/**
 * The handle to the home screen: set while it is mounted, else null. The language chooser calls
 * `homeScreenKey.currentState?.getWeatherData()` so the weather card follows the new language.
 */
export const homeScreenKey: { currentState: HomeScreenState | null } = { currentState: null };
