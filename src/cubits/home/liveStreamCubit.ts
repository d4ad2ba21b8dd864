/*
 * Loads the live streams for a language and holds the outcome as a state, either a list or an
 * error message. `getLiveStream` hands its state builders to `fetchLatest`, which runs the request
 * and emits what they build.
 */
import type { LiveStreamingModel } from '../../data/models/liveStreamingModel';
import type { LiveStreamRepository } from '../../data/repositories/home/liveStreamRepository';
import { FetchCubit } from '../core/requests';

export abstract class LiveStreamState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly liveStreamState: never;
}

export class LiveStreamInitial extends LiveStreamState {}

export class LiveStreamFetchInProgress extends LiveStreamState {}

export class LiveStreamFetchSuccess extends LiveStreamState {
  constructor(readonly liveStream: LiveStreamingModel[]) {
    super();
  }
}

export class LiveStreamFetchFailure extends LiveStreamState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class LiveStreamCubit extends FetchCubit<LiveStreamState> {
  constructor(private readonly repository: Pick<LiveStreamRepository, 'getLiveStream'>) {
    super(new LiveStreamInitial());
  }

  async getLiveStream(languageId: string): Promise<void> {
    // With overlapping calls, just the newest one emits its outcome. A failed load ends in the
    // failure state, so the returned promise does not reject.
    await this.fetchLatest(() => this.repository.getLiveStream({ languageId }), {
      inProgress: () => new LiveStreamFetchInProgress(),
      success: (result) => new LiveStreamFetchSuccess(result.LiveStream),
      failure: (message) => new LiveStreamFetchFailure(message),
    });
  }
}
