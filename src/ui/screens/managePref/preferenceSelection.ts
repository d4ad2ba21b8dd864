import type { JsonObject } from '../../../data/models/jsonReaders';
import { PreferencesFrom } from '../../../navigation/routeArgumentMap';

/** The one id that stands for "no category" once the last chosen one is unchecked. */
export const noCategory = '0';

/**
 * The saved choice as the service lists it: the last entry's comma-separated ids ("" for
 * none). An entry whose "category_id" is no text counts as none.
 */
export function savedSelection(userCategory: readonly JsonObject[]): string[] {
  const last = userCategory.at(-1)?.['category_id'];
  const saved = typeof last === 'string' || typeof last === 'number' ? String(last) : '';
  return saved === '' ? [] : saved.split(',');
}

/**
 * The choice after a tap on a tile: the id comes or goes; "0" goes once something is chosen and
 * comes back when nothing is left, so the choice is never empty after a tap.
 */
export function toggleCategory(selected: readonly string[], id: string): string[] {
  const at = selected.indexOf(id);
  const next = at >= 0 ? selected.filter((_, index) => index !== at) : [...selected, id];
  const zero = next.indexOf(noCategory);
  const withoutZero = next.length > 1 && zero >= 0 ? next.filter((_, i) => i !== zero) : next;
  return withoutZero.length === 0 ? [noCategory] : withoutZero;
}

/** Whether a tile shows as checked; "0" checks none. */
export function isChosen(selected: readonly string[], id: string): boolean {
  return id !== noCategory && selected.includes(id);
}

export interface PreferenceLayout {
  readonly back: boolean;
  readonly skip: boolean;
  readonly buttonKey: 'saveLbl' | 'nxt';
  /** After a save: back to the opener, or on to the main screen during onboarding. */
  readonly afterSave: 'close' | 'home';
}

/** The screen by its opener: 1 the profile tab, 2 the onboarding, nothing for anyone else. */
export function preferenceLayout(from: number | undefined): PreferenceLayout {
  return {
    back: from === PreferencesFrom.profile,
    skip: from !== PreferencesFrom.profile,
    buttonKey: from === PreferencesFrom.firstSignIn ? 'nxt' : 'saveLbl',
    afterSave: from === PreferencesFrom.firstSignIn ? 'home' : 'close',
  };
}
