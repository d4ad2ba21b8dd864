/*
 * Loads one page of videos and returns the parsed items together with the reply's "total".
 */
import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import { VideoRemoteDataSource, type VideosRequest } from './videoRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface VideoResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly Video: NewsModel[];
}

/** One shared instance. */
export class VideoRepository {
  static readonly instance = sharedInstance(() => new VideoRepository());
  private readonly dataSource = new VideoRemoteDataSource();

  private constructor() {}

  async getVideo(request: VideosRequest): Promise<VideoResult> {
    const reply = await this.dataSource.getVideos(request);
    // Videos share the `NewsModel` type but are read with `fromVideos`; using `fromJson` here
    // would put them through the reader meant for the 'get_news' replies.
    return { total: reply['total'], Video: listOf(reply, 'data', NewsModel.fromVideos) };
  }
}
