/*
 * Looks up one news item by id and language through a shared object.
 */
import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import { NewsRemoteDataSource, type NewsByIdRequest } from './newsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface NewsByIdResult {
  readonly NewsById: NewsModel[];
}

/** One shared instance. */
export class NewsByIdRepository {
  static readonly instance = sharedInstance(() => new NewsByIdRepository());
  private readonly dataSource = new NewsRemoteDataSource();

  private constructor() {}

  async getNewsById(request: NewsByIdRequest): Promise<NewsByIdResult> {
    const reply = await this.dataSource.getNewsById(request);
    // The result is a list even for a single id, so callers must pick the item out and allow for
    // an empty list.
    return { NewsById: listOf(reply, 'data', NewsModel.fromJson) };
  }
}
