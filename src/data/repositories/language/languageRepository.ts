import { LanguageModel } from '../../models/languageModel';
import { listOf } from '../../models/jsonReaders';
import { LanguageRemoteDataSource } from './languageRemoteDataSource';

export interface LanguageResult {
  readonly Language: LanguageModel[];
}

/** One shared instance; each lookup gives it a fresh remote data source. */
export class LanguageRepository {
  private static shared: LanguageRepository | null = null;
  private remote = new LanguageRemoteDataSource();

  private constructor() {}

  static instance(): LanguageRepository {
    LanguageRepository.shared ??= new LanguageRepository();
    LanguageRepository.shared.remote = new LanguageRemoteDataSource();
    return LanguageRepository.shared;
  }

  async getLanguage(): Promise<LanguageResult> {
    const reply = await this.remote.getLanguages();
    return { Language: listOf(reply, 'data', LanguageModel.fromJson) };
  }
}
