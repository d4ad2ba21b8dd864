import type { LanguageModel } from '../../../data/models/languageModel';

/** The language a reader tapped: its code, id and right-to-left flag as the server gave them. */
export interface LanguageChoice {
  readonly code: string;
  readonly id: string;
  readonly isRTL: string;
}

export function choiceOf(language: LanguageModel): LanguageChoice {
  return { code: language.code ?? '', id: language.id ?? '', isRTL: language.isRTL ?? '' };
}

/** The row of the tapped language is marked; until one is tapped, the current language's row. */
export function isMarked(
  rowCode: string | null,
  selected: LanguageChoice | null,
  currentCode: string,
): boolean {
  return (rowCode ?? '') === (selected ? selected.code : currentCode);
}

/** Save switches the app only to a language other than the current one; otherwise it just closes. */
export function languageToSave(
  selected: LanguageChoice | null,
  currentCode: string,
): LanguageChoice | null {
  return selected !== null && selected.code !== currentCode ? selected : null;
}
