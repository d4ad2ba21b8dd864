import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import {
  LikeAndDisLikeRemoteDataSource,
  type LikedNewsRequest,
  type SetLikeRequest,
} from './likeAndDisLikeRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface LikeAndDisLikeResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly LikeAndDisLike: NewsModel[];
}

/** Shared by the liked list and every card's like button. */
export class LikeAndDisLikeRepository {
  static readonly instance = sharedInstance(() => new LikeAndDisLikeRepository());
  private readonly dataSource = new LikeAndDisLikeRemoteDataSource();

  private constructor() {}

  async getLikeAndDisLike(request: LikedNewsRequest): Promise<LikeAndDisLikeResult> {
    const reply = await this.dataSource.getLikeAndDisLike(request);
    return { total: reply['total'], LikeAndDisLike: listOf(reply, 'data', NewsModel.fromJson) };
  }

  /** The reply's "data", which nothing reads. */
  setLikeAndDisLike(request: SetLikeRequest): Promise<unknown> {
    return this.dataSource.addAndRemoveLikeAndDisLike(request);
  }
}
