import type { BuildContext } from '../core/buildContext';
import { LanguageJsonCubit } from './languageJsonCubit';

/** The key's text in the loaded labels, else in the built-in English labels, else the key. */
export function translatedLabel(context: BuildContext, key: string): string {
  return context.get(LanguageJsonCubit).getTranslatedLabels(key);
}
