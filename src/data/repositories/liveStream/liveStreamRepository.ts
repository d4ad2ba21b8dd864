/*
 * Loads the live streams of one language as models. `instance()` creates the shared object on
 * first use, and `getLiveStream` then asks its data source and parses the reply's "data".
 */
import { listOf } from '../../models/jsonReaders';
import { LiveStreamingModel } from '../../models/liveStreamingModel';
import type { LanguageRequest } from '../remoteRequest';
import { LiveStreamRemoteDataSource } from './liveStreamRemoteDataSource';

export interface LiveStreamResult {
  readonly LiveStream: LiveStreamingModel[];
}

/** One shared instance; each lookup gives it a fresh data source. */
export class LiveStreamRepository {
  private static shared: LiveStreamRepository | null = null;
  private dataSource = new LiveStreamRemoteDataSource();

  private constructor() {}

  static instance(): LiveStreamRepository {
    LiveStreamRepository.shared ??= new LiveStreamRepository();
    // The object stays the same while its source is replaced, so earlier holders also use the new
    // source from their next call on.
    LiveStreamRepository.shared.dataSource = new LiveStreamRemoteDataSource();
    return LiveStreamRepository.shared;
  }

  async getLiveStream(request: LanguageRequest): Promise<LiveStreamResult> {
    const reply = await this.dataSource.getLiveStreams(request);
    return { LiveStream: listOf(reply, 'data', LiveStreamingModel.fromJson) };
  }
}
