/*
 * Sends the preferred categories and wraps the reply's "data", unchecked, under the key
 * SetUserPrefCat. A reply without "data" gives undefined there, while a failed request rejects.
 */
import {
  SetUserPrefCatRemoteDataSource,
  type SetUserPrefCatRequest,
} from './setUserPrefCatRemoteDataSource';

export interface SetUserPrefCatResult {
  /** The reply's "data", which nothing reads. */
  readonly SetUserPrefCat: unknown;
}

/** One shared instance; each lookup gives it a fresh data source. */
export class SetUserPrefCatRepository {
  private static shared: SetUserPrefCatRepository | null = null;
  private dataSource = new SetUserPrefCatRemoteDataSource();

  private constructor() {}

  static instance(): SetUserPrefCatRepository {
    SetUserPrefCatRepository.shared ??= new SetUserPrefCatRepository();
    // Runs on each lookup, the first included, so the source made by the field initializer is
    // replaced before a caller receives the object.
    SetUserPrefCatRepository.shared.dataSource = new SetUserPrefCatRemoteDataSource();
    return SetUserPrefCatRepository.shared;
  }

  async setUserPrefCat(request: SetUserPrefCatRequest): Promise<SetUserPrefCatResult> {
    const reply = await this.dataSource.setUserPrefCat(request);
    return { SetUserPrefCat: reply['data'] };
  }
}
