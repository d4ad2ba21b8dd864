import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import {
  GetUserNewsRemoteDataSource,
  type GetUserNewsRequest,
} from './getUserNewsRemoteDataSource';

export interface GetUserNewsResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly GetUserNews: NewsModel[];
}

/** One shared instance; each lookup gives it a fresh data source. */
export class GetUserNewsRepository {
  private static shared: GetUserNewsRepository | null = null;
  private dataSource = new GetUserNewsRemoteDataSource();

  /**
   * Keeps construction inside the class, so callers share `instance` and its single data source.
   */
  private constructor() {}

  static instance(): GetUserNewsRepository {
    GetUserNewsRepository.shared ??= new GetUserNewsRepository();
    GetUserNewsRepository.shared.dataSource = new GetUserNewsRemoteDataSource();
    return GetUserNewsRepository.shared;
  }

  async getGetUserNews(request: GetUserNewsRequest): Promise<GetUserNewsResult> {
    const reply = await this.dataSource.getGetUserNews(request);
    return { total: reply['total'], GetUserNews: listOf(reply, 'data', NewsModel.fromJson) };
  }
}
