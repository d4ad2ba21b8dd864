import { Api, splashRequestTimeoutMs, type ApiReply } from '../../../utils/api';

const settingsEndpoint = 'get_settings';

/** Sends the server-settings request; its failures are the repository's to convert. */
export class SystemRemoteDataSource {
  getSettings(): Promise<ApiReply> {
    return Api.sendApiRequest({}, settingsEndpoint, true, { timeoutMs: splashRequestTimeoutMs });
  }

  /** Sends the settings request ahead of `getSettings`, which then takes its reply. */
  prefetchSettings(): void {
    Api.prefetchRead({}, settingsEndpoint);
  }
}
