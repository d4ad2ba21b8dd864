import { Api, splashRequestTimeoutMs, type ApiReply } from '../../../utils/api';

/** Sends the server-settings request; its failures are the repository's to convert. */
export class SystemRemoteDataSource {
  getSettings(): Promise<ApiReply> {
    return Api.sendApiRequest({}, 'get_settings', true, { timeoutMs: splashRequestTimeoutMs });
  }
}
