/*
 * Takes the theme from ThemeCubit at the moment of the call and builds a new object, so a later
 * theme change needs another call.
 */
import type { BuildContext } from '../core/buildContext';
import { appThemeData, primaryColour, type ThemeColours } from './appTheme';
import { ThemeCubit } from './themeCubit';

export interface ColourScheme extends ThemeColours {
  readonly primary: string;
}

/** The chosen theme's colours with the primary colour. */
export function colourSchemeOf(context: BuildContext): ColourScheme {
  return { ...appThemeData[context.get(ThemeCubit).state.appTheme], primary: primaryColour };
}
