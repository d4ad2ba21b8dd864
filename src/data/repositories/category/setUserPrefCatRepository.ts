/*
 * Sends the reader's category choice to the news service and wraps the reply's "data" in a result.
 */
import {
  CategoriesRemoteDataSource,
  type SetUserPrefCatRequest,
} from './categoriesRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface SetUserPrefCatResult {
  /** The reply's "data", which nothing reads. */
  readonly SetUserPrefCat: unknown;
}

/** One shared instance. */
export class SetUserPrefCatRepository {
  static readonly instance = sharedInstance(() => new SetUserPrefCatRepository());
  private readonly dataSource = new CategoriesRemoteDataSource();

  private constructor() {}

  async setUserPrefCat(request: SetUserPrefCatRequest): Promise<SetUserPrefCatResult> {
    const reply = await this.dataSource.setUserPrefCat(request);
    // A failed request rejects at the await above, so a result exists only once the request has
    // resolved.
    return { SetUserPrefCat: reply['data'] };
  }
}
