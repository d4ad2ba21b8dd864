import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import { VideoRemoteDataSource, type VideosRequest } from './videoRemoteDataSource';

export interface VideoResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly Video: NewsModel[];
}

/** One shared instance; each lookup gives it a fresh data source. */
export class VideoRepository {
  private static shared: VideoRepository | null = null;
  private dataSource = new VideoRemoteDataSource();

  private constructor() {}

  static instance(): VideoRepository {
    VideoRepository.shared ??= new VideoRepository();
    VideoRepository.shared.dataSource = new VideoRemoteDataSource();
    return VideoRepository.shared;
  }

  async getVideo(request: VideosRequest): Promise<VideoResult> {
    const reply = await this.dataSource.getVideos(request);
    return { total: reply['total'], Video: listOf(reply, 'data', NewsModel.fromVideos) };
  }
}
