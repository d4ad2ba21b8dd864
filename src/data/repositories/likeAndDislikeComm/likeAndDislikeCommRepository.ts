import {
  LikeAndDislikeCommRemoteDataSource,
  type CommentLikeRequest,
} from './likeAndDislikeCommRemoteDataSource';

/** Shared by every comment item's holder; each lookup gives it a fresh data source. */
export class LikeAndDislikeCommRepository {
  private static shared: LikeAndDislikeCommRepository | null = null;
  private dataSource = new LikeAndDislikeCommRemoteDataSource();

  private constructor() {}

  static instance(): LikeAndDislikeCommRepository {
    LikeAndDislikeCommRepository.shared ??= new LikeAndDislikeCommRepository();
    LikeAndDislikeCommRepository.shared.dataSource = new LikeAndDislikeCommRemoteDataSource();
    return LikeAndDislikeCommRepository.shared;
  }

  /** The reply's "data", which nothing reads. */
  setLikeAndDislikeComm(request: CommentLikeRequest): Promise<unknown> {
    return this.dataSource.likeAndDislikeComm(request);
  }
}
