/*
 * Fetches the label data of one language code, with the splash timeout in place of the default.
 */
import { Api, splashRequestTimeoutMs, type ApiReply } from '../../../utils/api';
import { ApiMessageAndCodeException, errorText } from '../../../utils/apiExceptions';

export class LanguageJsonRemoteDataSource {
  async getLanguageJson(code: string): Promise<ApiReply> {
    try {
      // The await keeps a rejection inside this try; without it the catch would be skipped.
      return await Api.sendApiRequest({ code }, 'get_language_json_data', true, {
        timeoutMs: splashRequestTimeoutMs,
      });
    } catch (error) {
      throw new ApiMessageAndCodeException(errorText(error));
    }
  }
}
