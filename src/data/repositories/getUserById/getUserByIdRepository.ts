import { objectAt, type JsonObject } from '../../models/jsonReaders';
import { GetUserByIdRemoteDataSource } from './getUserByIdRemoteDataSource';

/** One shared instance; each lookup gives it a fresh data source. */
export class GetUserByIdRepository {
  private static shared: GetUserByIdRepository | null = null;
  private dataSource = new GetUserByIdRemoteDataSource();

  private constructor() {}

  static instance(): GetUserByIdRepository {
    GetUserByIdRepository.shared ??= new GetUserByIdRepository();
    GetUserByIdRepository.shared.dataSource = new GetUserByIdRemoteDataSource();
    return GetUserByIdRepository.shared;
  }

  /** The reply's "data" object, kept whole: the home screen reads the fields it needs. */
  async getUserById(): Promise<JsonObject> {
    const reply = await this.dataSource.getUserById();
    return objectAt(reply, 'data');
  }
}
