import { SettingsLocalDataRepository } from '../../data/repositories/settings/settingsLocalDataRepository';

/** Stores a value in the "settings" box, such as a language's labels under its code. */
export async function storeLanguageLabels(key: string, value: unknown): Promise<void> {
  await new SettingsLocalDataRepository().setLanguageLabels(key, value);
}
