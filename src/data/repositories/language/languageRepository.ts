/*
 * Fetches the available languages and turns the reply's "data" into models. It takes no arguments
 * and stores nothing, so each call sends a request through the data source.
 */
import { LanguageModel } from '../../models/languageModel';
import { listOf } from '../../models/jsonReaders';
import { LanguageRemoteDataSource } from './languageRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface LanguageResult {
  readonly Language: LanguageModel[];
}

/** One shared instance. */
export class LanguageRepository {
  static readonly instance = sharedInstance(() => new LanguageRepository());
  private readonly remote = new LanguageRemoteDataSource();

  private constructor() {}

  async getLanguage(): Promise<LanguageResult> {
    // A failure arrives already converted by the data source and passes through.
    const reply = await this.remote.getLanguages();
    return { Language: listOf(reply, 'data', LanguageModel.fromJson) };
  }
}
