import { objectAt, type JsonObject } from '../../models/jsonReaders';
import { GetUserByIdRemoteDataSource } from './getUserByIdRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

/** One shared instance. */
export class GetUserByIdRepository {
  static readonly instance = sharedInstance(() => new GetUserByIdRepository());
  private readonly dataSource = new GetUserByIdRemoteDataSource();

  private constructor() {}

  /** The reply's "data" object, kept whole: the home screen reads the fields it needs. */
  async getUserById(): Promise<JsonObject> {
    const reply = await this.dataSource.getUserById();
    return objectAt(reply, 'data');
  }
}
