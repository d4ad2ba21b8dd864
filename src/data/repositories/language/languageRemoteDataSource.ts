/*
 * Requests the list of languages and rethrows a failure as an `ApiMessageAndCodeException`.
 */
import { Api, type ApiReply } from '../../../utils/api';
import { ApiMessageAndCodeException, errorText } from '../../../utils/apiExceptions';

export class LanguageRemoteDataSource {
  async getLanguages(): Promise<ApiReply> {
    try {
      // Without `await`, a rejection would pass by the `catch`.
      return await Api.sendApiRequest({}, 'get_languages_list', true);
    } catch (error) {
      throw new ApiMessageAndCodeException(errorText(error));
    }
  }
}
