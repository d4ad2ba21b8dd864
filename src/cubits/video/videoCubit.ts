import type { NewsModel } from '../../data/models/newsModel';
import type { LanguageRequest, LocationRequest } from '../../data/repositories/remoteRequest';
import type { VideoRepository } from '../../data/repositories/video/videoRepository';
import { listStates, PagedListCubit } from '../core/pagedList';

export abstract class VideoState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly videoState: never;
}

export class VideoInitial extends VideoState {}

export class VideoFetchInProgress extends VideoState {}

export class VideoFetchSuccess extends VideoState {
  /**
   * VideoFetchSuccess itself is handed to listStates below, so the parameter order matters:
   * swapping the two adjacent booleans would still compile.
   */
  constructor(
    readonly video: NewsModel[],
    readonly total: number,
    readonly hasMoreFetchError: boolean,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class VideoFetchFailure extends VideoState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export type VideoFilter = LanguageRequest & LocationRequest;

/** The videos tab's list (video entries of `NewsModel`). */
export class VideoCubit extends PagedListCubit<VideoState, NewsModel, VideoFilter> {
  /** `scope`: the language and place requests carry, read as each first page is asked for. */
  constructor(
    repository: Pick<VideoRepository, 'getVideo'>,
    private readonly scope: () => VideoFilter,
  ) {
    super(new VideoInitial(), {
      limits: { first: '10', further: '10' },
      fetch: async (filter, page) => {
        const result = await repository.getVideo({ ...filter, ...page });
        return { items: result.Video, total: result.total };
      },
      states: listStates({
        inProgress: () => new VideoFetchInProgress(),
        failure: (message) => new VideoFetchFailure(message),
        success: VideoFetchSuccess,
        list: (state) => state.video,
      }),
    });
  }

  getVideo(): Promise<void> {
    return this.loadFirstPage(this.scope());
  }

  getMoreVideo(): Promise<void> {
    return this.loadFurtherPage();
  }

  hasMoreVideo(): boolean {
    return this.hasMorePages();
  }
}
