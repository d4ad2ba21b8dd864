import { SettingsLocalDataRepository } from '../../data/repositories/settings/settingsLocalDataRepository';

const maxRecentSearches = 5;

function settings(): SettingsLocalDataRepository {
  return new SettingsLocalDataRepository();
}

/** The recent searches, oldest first. */
export function recentSearches(): string[] {
  return settings().getHistoryList() ?? [];
}

/** Keeps a query among the recent searches: a repeat keeps its old place; the oldest of six goes. */
export async function keepRecentSearch(query: string): Promise<void> {
  const queries = recentSearches();
  if (queries.includes(query)) return;
  await settings().setHistoryList([...queries, query].slice(-maxRecentSearches));
}
