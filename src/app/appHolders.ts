import { AppLocalizationCubit } from '../cubits/language/appLocalizationCubit';
import { LanguageCubit } from '../cubits/language/languageCubit';
import { LanguageJsonCubit } from '../cubits/language/languageJsonCubit';
import { SettingsCubit } from '../cubits/settings/settingsCubit';
import { ThemeCubit } from '../cubits/settings/themeCubit';
import { AppConfigurationCubit } from '../cubits/system/appConfigurationCubit';
import { LanguageJsonRepository } from '../data/repositories/language/languageJsonRepository';
import { LanguageRepository } from '../data/repositories/language/languageRepository';
import { SettingsLocalDataRepository } from '../data/repositories/settings/settingsLocalDataRepository';
import { SettingsRepository } from '../data/repositories/settings/settingsRepository';
import { SystemRepository } from '../data/repositories/system/systemRepository';
import { HolderRegistry, type Holder, type HolderClass, type HolderEntry } from './holderRegistry';
import type { HolderName } from './holderOrder';

type AppHolderEntry = HolderEntry & { readonly name: HolderName };

function entry<C extends Holder>(
  name: HolderName,
  type: HolderClass<C>,
  create: () => C,
): AppHolderEntry {
  return { name, type, create };
}

/** The app-wide holders, in the order of `holderOrder`; each made at its first lookup. */
export const appHolderEntries: readonly AppHolderEntry[] = [
  entry(
    'AppConfigurationCubit',
    AppConfigurationCubit,
    () => new AppConfigurationCubit(new SystemRepository()),
  ),
  entry('SettingsCubit', SettingsCubit, () => new SettingsCubit(SettingsRepository.instance())),
  entry(
    'AppLocalizationCubit',
    AppLocalizationCubit,
    () => new AppLocalizationCubit(new SettingsLocalDataRepository()),
  ),
  entry('ThemeCubit', ThemeCubit, () => new ThemeCubit(new SettingsLocalDataRepository())),
  entry(
    'LanguageJsonCubit',
    LanguageJsonCubit,
    () => new LanguageJsonCubit(LanguageJsonRepository.instance()),
  ),
  entry('LanguageCubit', LanguageCubit, () => new LanguageCubit(LanguageRepository.instance())),
];

export function createAppHolderRegistry(): HolderRegistry {
  return new HolderRegistry(appHolderEntries);
}
