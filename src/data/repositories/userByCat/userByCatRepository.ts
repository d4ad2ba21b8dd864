import { UserByCatRemoteDataSource } from './userByCatRemoteDataSource';

export interface UserByCatResult {
  /** The reply's "data"; the holder reads its "user_category". */
  readonly UserByCat: unknown;
}

/** One shared instance; each lookup gives it a fresh data source. */
export class UserByCatRepository {
  private static shared: UserByCatRepository | null = null;
  private dataSource = new UserByCatRemoteDataSource();

  private constructor() {}

  static instance(): UserByCatRepository {
    UserByCatRepository.shared ??= new UserByCatRepository();
    UserByCatRepository.shared.dataSource = new UserByCatRemoteDataSource();
    return UserByCatRepository.shared;
  }

  /**
   * Takes no user id, and the request carries no fields: the reply depends on who is signed in
   * when it is sent.
   */
  async getUserById(): Promise<UserByCatResult> {
    const reply = await this.dataSource.getUserById();
    return { UserByCat: reply['data'] };
  }
}
