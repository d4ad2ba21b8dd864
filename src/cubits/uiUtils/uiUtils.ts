import { format } from 'date-fns';
import { LanguageJsonCubit } from '../language/languageJsonCubit';
import { ThemeCubit, type AppTheme } from '../settings/themeCubit';
import { SettingsLocalDataRepository } from '../../data/repositories/settings/settingsLocalDataRepository';
import { platform } from '../../platform/platformServices';
import {
  appThemeData,
  getAppThemeFromLabel,
  primaryColour,
  type ThemeColours,
} from '../settings/appTheme';
import type { BuildContext } from '../core/buildContext';
import { showInterstitialAd } from './readingAds';
import { userLogOut } from './userLogOut';

export interface ColourScheme extends ThemeColours {
  readonly primary: string;
}

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** Date patterns of the kinds of `convertToAgo` that show a date; kind 1 counts days instead. */
const datePatterns: Readonly<Record<number, string>> = {
  0: 'MMM dd, yyyy',
  2: 'dd MMMM yyyy HH:mm:ss',
  3: 'MMMM dd, yyyy',
};
const dayCountKind = 1;

const maxRecentSearches = 5;

/** Bundled addresses of our vector pictures, by their path under src/. */
const svgImages = import.meta.glob<string>('/src/assets/images/svgImage/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

function settings(): SettingsLocalDataRepository {
  return new SettingsLocalDataRepository();
}

function whole(value: number): number {
  return Math.trunc(value);
}

export const UiUtils = {
  getColorScheme(context: BuildContext): ColourScheme {
    return { ...appThemeData[context.get(ThemeCubit).state.appTheme], primary: primaryColour };
  },

  /** The key's text in the loaded labels, else in the built-in English labels, else the key. */
  getTranslatedLabel(context: BuildContext, key: string): string {
    return context.get(LanguageJsonCubit).getTranslatedLabels(key);
  },

  /**
   * How long ago `time` was ("2 hours 5 minutes ago"), or for a day or more its date in the
   * kind's form (kind 1: "3 days ago"). A time in the future never gives a negative count: the
   * date kinds show the date, kind 1 "just now". Unknown kinds show no date; an invalid time
   * gives no text.
   */
  convertToAgo(context: BuildContext, time: Date, kind: number): string | undefined {
    const elapsed = Date.now() - time.getTime();
    if (Number.isNaN(elapsed)) return undefined;
    const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
    const words = (...parts: (string | number)[]) => parts.join(' ');

    if (elapsed < 0 || elapsed >= day) {
      if (kind === dayCountKind) {
        return elapsed < 0
          ? label('justNow')
          : words(whole(elapsed / day), label('days'), label('ago'));
      }
      const pattern = datePatterns[kind];
      return pattern === undefined ? undefined : format(time, pattern);
    }
    if (elapsed >= hour) {
      const hours = whole(elapsed / hour);
      const minutes = whole(elapsed / minute) - 60 * hours;
      if (minutes === 0) return words(hours, label('hours'), label('ago'));
      const count = words(hours, label('hours'), minutes, label('minutes'), label('ago'));
      return kind === 2 ? words(label('about'), count) : count;
    }
    if (elapsed >= minute) return words(whole(elapsed / minute), label('minutes'), label('ago'));
    if (elapsed >= second) return words(whole(elapsed / second), label('seconds'), label('ago'));
    return label('justNow');
  },

  /** One interstitial from the server's network when advertisements are on; returns at once. */
  showInterstitialAds(context: BuildContext): void {
    showInterstitialAd(context);
  },

  /** The recent searches, oldest first. */
  getDynamicListValue(): string[] {
    return settings().getHistoryList() ?? [];
  },

  /** Keeps a query among the recent searches: a repeat keeps its old place; the oldest of six goes. */
  async setDynamicListValue(query: string): Promise<void> {
    const queries = UiUtils.getDynamicListValue();
    if (queries.includes(query)) return;
    await settings().setHistoryList([...queries, query].slice(-maxRecentSearches));
  },

  /** Stores a value in the "settings" box, such as a language's labels under its code. */
  async setDynamicStringValue(key: string, value: unknown): Promise<void> {
    await settings().setLanguageLabels(key, value);
  },

  /** Whole minutes at 200 words a minute; words are what single spaces separate. */
  calculateReadingTime(text: string): number {
    return Math.ceil(text.trim().split(' ').length / 200);
  },

  setUIOverlayStyle(theme: AppTheme): void {
    const colours = appThemeData[theme];
    void platform()
      .systemBars.setStatusBar({
        background: colours.statusBar,
        darkIcons: colours.statusBarDarkIcons,
      })
      .catch(() => undefined);
  },

  /** The address the app serves "assets/images/svgImage/<name>.svg" at. */
  getSvgImagePath(name: string): string {
    const path = `assets/images/svgImage/${name}.svg`;
    return svgImages[`/src/${path}`] ?? path;
  },

  getAppThemeFromLabel,

  /** Signs the reader out from anywhere and leaves only the login page. */
  userLogOut,
};
