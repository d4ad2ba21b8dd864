import { CommentsRemoteDataSource, type CommentLikeRequest } from './commentsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

/** Shared by every comment item's holder. */
export class LikeAndDislikeCommRepository {
  static readonly instance = sharedInstance(() => new LikeAndDislikeCommRepository());
  private readonly dataSource = new CommentsRemoteDataSource();

  private constructor() {}

  /** The reply's "data", which nothing reads. */
  setLikeAndDislikeComm(request: CommentLikeRequest): Promise<unknown> {
    return this.dataSource.likeAndDislikeComm(request);
  }
}
