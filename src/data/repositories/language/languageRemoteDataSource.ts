/*
 * Reads the language list and the labels of one language, rethrowing failures of either as
 * `ApiMessageAndCodeException`. Labels can be requested early with `prefetchLanguageJson`.
 */
import { Api, type ApiReply, splashRequestTimeoutMs } from '../../../utils/api';
import { ApiMessageAndCodeException, errorText } from '../../../utils/apiExceptions';

const labelsEndpoint = 'get_language_json_data';

/** The news service's language endpoints. */
export class LanguageRemoteDataSource {
  async getLanguages(): Promise<ApiReply> {
    try {
      return await Api.sendApiRequest({}, 'get_languages_list', true);
    } catch (error) {
      throw new ApiMessageAndCodeException(errorText(error));
    }
  }

  async getLanguageJson(code: string): Promise<ApiReply> {
    try {
      // Awaited so that a rejection is caught and converted below.
      return await Api.sendApiRequest({ code }, labelsEndpoint, true, {
        timeoutMs: splashRequestTimeoutMs,
      });
    } catch (error) {
      throw new ApiMessageAndCodeException(errorText(error));
    }
  }

  /** Sends the labels request ahead of `getLanguageJson`, which then takes its reply. */
  prefetchLanguageJson(code: string): void {
    // Uses the same body and endpoint as `getLanguageJson`; keep the two alike, since that call is
    // meant to take this reply.
    Api.prefetchRead({ code }, labelsEndpoint);
  }
}
