/*
 * Looks up news by id and returns the reply's "data" as a list of NewsModel objects.
 */
import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import { NewsByIdRemoteDataSource, type NewsByIdRequest } from './newsByIdRemoteDataSource';

export interface NewsByIdResult {
  readonly NewsById: NewsModel[];
}

/** One shared instance; each lookup gives it a fresh data source. */
export class NewsByIdRepository {
  private static shared: NewsByIdRepository | null = null;
  private dataSource = new NewsByIdRemoteDataSource();

  private constructor() {}

  static instance(): NewsByIdRepository {
    NewsByIdRepository.shared ??= new NewsByIdRepository();
    // Runs on every call, the first included. A lookup already under way keeps the source it
    // started with, because getNewsById reads the field before it waits.
    NewsByIdRepository.shared.dataSource = new NewsByIdRemoteDataSource();
    return NewsByIdRepository.shared;
  }

  async getNewsById(request: NewsByIdRequest): Promise<NewsByIdResult> {
    const reply = await this.dataSource.getNewsById(request);
    return { NewsById: listOf(reply, 'data', NewsModel.fromJson) };
  }
}
