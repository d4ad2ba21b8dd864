import { ApiException, errorText } from '../../../utils/apiExceptions';
import { SystemRemoteDataSource } from './systemRemoteDataSource';

/** The server settings; a plain instance per holder (nothing is shared or cached). */
export class SystemRepository {
  constructor(private readonly remote = new SystemRemoteDataSource()) {}

  /** The reply's "data", unchecked; any failure becomes an `ApiException` with its text. */
  async fetchSettings(): Promise<unknown> {
    try {
      const reply = await this.remote.getSettings();
      return reply['data'];
    } catch (error) {
      throw new ApiException(errorText(error));
    }
  }
}
