import type { ApiReply } from '../../../utils/api';
import { AddNewsRemoteDataSource, type AddNewsRequest } from './addNewsRemoteDataSource';

/** One shared instance; each lookup gives it a fresh data source. */
export class AddNewsRepository {
  private static shared: AddNewsRepository | null = null;
  private dataSource = new AddNewsRemoteDataSource();

  private constructor() {}

  static instance(): AddNewsRepository {
    AddNewsRepository.shared ??= new AddNewsRepository();
    AddNewsRepository.shared.dataSource = new AddNewsRemoteDataSource();
    return AddNewsRepository.shared;
  }

  /** The whole reply; the form shows its "message". */
  addNews(request: AddNewsRequest): Promise<ApiReply> {
    return this.dataSource.addNewsData(request);
  }
}
