import { ApiException, ApiMessageAndCodeException, errorText } from '../../../utils/apiExceptions';
import { asObject, type JsonObject } from '../../models/jsonReaders';
import { SettingsLocalDataRepository } from '../settings/settingsLocalDataRepository';
import { LanguageRemoteDataSource } from './languageRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

/** A label map as the server sends it: label key to text (values are checked at lookup). */
export type LabelMap = JsonObject;

/** One shared instance. */
export class LanguageJsonRepository {
  static readonly instance = sharedInstance(() => new LanguageJsonRepository());
  private readonly remote = new LanguageRemoteDataSource();

  private constructor() {}

  /** The reply's "data", unchecked. */
  async getLanguageJson(code: string): Promise<unknown> {
    try {
      const reply = await this.remote.getLanguageJson(code);
      return reply['data'];
    } catch (error) {
      throw new ApiMessageAndCodeException(errorText(error));
    }
  }

  /** The label map of `code`, stored in the "settings" box under the code before it is returned. */
  async fetchLanguageLabels(code: string): Promise<LabelMap> {
    try {
      const labels = asObject(await this.getLanguageJson(code));
      await new SettingsLocalDataRepository().setLanguageLabels(code, labels);
      return labels;
    } catch (error) {
      throw new ApiException(errorText(error));
    }
  }
}
