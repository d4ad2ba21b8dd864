import { listOf } from '../../models/jsonReaders';
import { TagModel } from '../../models/tagModel';
import { TagRemoteDataSource, type TagRequest } from './tagRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface TagResult {
  readonly Tag: TagModel[];
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
}

/** One shared instance. */
export class TagRepository {
  static readonly instance = sharedInstance(() => new TagRepository());
  private readonly dataSource = new TagRemoteDataSource();

  private constructor() {}

  async getTag(request: TagRequest): Promise<TagResult> {
    const reply = await this.dataSource.getTag(request);
    return { Tag: listOf(reply, 'data', TagModel.fromJson), total: reply['total'] };
  }
}
