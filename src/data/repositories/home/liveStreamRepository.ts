/*
 * Turns the live stream reply for one language into models, using one shared object that asks the
 * data source and reads the list under "data".
 */
import { listOf } from '../../models/jsonReaders';
import { LiveStreamingModel } from '../../models/liveStreamingModel';
import type { LanguageRequest } from '../remoteRequest';
import { LiveStreamRemoteDataSource } from './liveStreamRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface LiveStreamResult {
  readonly LiveStream: LiveStreamingModel[];
}

/** One shared instance. */
export class LiveStreamRepository {
  static readonly instance = sharedInstance(() => new LiveStreamRepository());
  private readonly dataSource = new LiveStreamRemoteDataSource();

  private constructor() {}

  async getLiveStream(request: LanguageRequest): Promise<LiveStreamResult> {
    // A failed request rejects here and reaches the caller as it is, so a failure is never
    // reported as an empty list.
    const reply = await this.dataSource.getLiveStreams(request);
    return { LiveStream: listOf(reply, 'data', LiveStreamingModel.fromJson) };
  }
}
