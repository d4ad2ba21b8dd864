import { listOf } from '../../models/jsonReaders';
import { TagModel } from '../../models/tagModel';
import { TagRemoteDataSource, type TagRequest } from './tagRemoteDataSource';

export interface TagResult {
  readonly Tag: TagModel[];
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
}

/** One shared instance; each lookup gives it a fresh data source. */
export class TagRepository {
  private static shared: TagRepository | null = null;
  private dataSource = new TagRemoteDataSource();

  private constructor() {}

  static instance(): TagRepository {
    TagRepository.shared ??= new TagRepository();
    TagRepository.shared.dataSource = new TagRemoteDataSource();
    return TagRepository.shared;
  }

  async getTag(request: TagRequest): Promise<TagResult> {
    const reply = await this.dataSource.getTag(request);
    return { Tag: listOf(reply, 'data', TagModel.fromJson), total: reply['total'] };
  }
}
