import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import {
  LikeAndDisLikeRemoteDataSource,
  type LikedNewsRequest,
  type SetLikeRequest,
} from './likeAndDisLikeRemoteDataSource';

export interface LikeAndDisLikeResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly LikeAndDisLike: NewsModel[];
}

/**
 * Shared by the liked list and every card's like button; each lookup gives it a fresh data
 * source.
 */
export class LikeAndDisLikeRepository {
  private static shared: LikeAndDisLikeRepository | null = null;
  private dataSource = new LikeAndDisLikeRemoteDataSource();

  private constructor() {}

  static instance(): LikeAndDisLikeRepository {
    LikeAndDisLikeRepository.shared ??= new LikeAndDisLikeRepository();
    LikeAndDisLikeRepository.shared.dataSource = new LikeAndDisLikeRemoteDataSource();
    return LikeAndDisLikeRepository.shared;
  }

  async getLikeAndDisLike(request: LikedNewsRequest): Promise<LikeAndDisLikeResult> {
    const reply = await this.dataSource.getLikeAndDisLike(request);
    return { total: reply['total'], LikeAndDisLike: listOf(reply, 'data', NewsModel.fromJson) };
  }

  /** The reply's "data", which nothing reads. */
  setLikeAndDisLike(request: SetLikeRequest): Promise<unknown> {
    return this.dataSource.addAndRemoveLikeAndDisLike(request);
  }
}
