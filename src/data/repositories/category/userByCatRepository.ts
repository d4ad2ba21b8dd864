/*
 * Fetches the signed-in member's record and hands on its "data" as received.
 */
import { UserByCatRemoteDataSource } from './userByCatRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface UserByCatResult {
  /** The reply's "data"; the holder reads its "user_category". */
  readonly UserByCat: unknown;
}

/** One shared instance. */
export class UserByCatRepository {
  static readonly instance = sharedInstance(() => new UserByCatRepository());
  private readonly dataSource = new UserByCatRemoteDataSource();

  private constructor() {}

  async getUserById(): Promise<UserByCatResult> {
    const reply = await this.dataSource.getUserById();
    // Nothing checks the shape here, hence `unknown`; a reply without "data" gives undefined.
    return { UserByCat: reply['data'] };
  }
}
