import type { ApiReply } from '../../../utils/api';
import { UserNewsRemoteDataSource, type AddNewsRequest } from './userNewsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

/** One shared instance. */
export class AddNewsRepository {
  static readonly instance = sharedInstance(() => new AddNewsRepository());
  private readonly dataSource = new UserNewsRemoteDataSource();

  private constructor() {}

  /** The whole reply; the form shows its "message". */
  addNews(request: AddNewsRequest): Promise<ApiReply> {
    return this.dataSource.addNewsData(request);
  }
}
