import type { NewsModel } from '../../data/models/newsModel';
import type { LanguageRequest, LocationRequest } from '../../data/repositories/remoteRequest';
import type { TagNewsRepository } from '../../data/repositories/news/tagNewsRepository';
import { FetchCubit } from '../core/requests';

export abstract class TagNewsState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly tagNewsState: never;
}

export class TagNewsInitial extends TagNewsState {}

export class TagNewsFetchInProgress extends TagNewsState {}

export class TagNewsFetchSuccess extends TagNewsState {
  constructor(readonly tagNews: NewsModel[]) {
    super();
  }
}

export class TagNewsFetchFailure extends TagNewsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export interface TagNewsRequest extends LanguageRequest, LocationRequest {
  readonly tagId: string;
}

/** The news of one tag, unpaged; a tag screen opened over another replaces its list. */
export class TagNewsCubit extends FetchCubit<TagNewsState> {
  constructor(private readonly repository: Pick<TagNewsRepository, 'getTagNews'>) {
    super(new TagNewsInitial());
  }

  async getTagNews(request: TagNewsRequest): Promise<void> {
    await this.fetchLatest(() => this.repository.getTagNews(request), {
      inProgress: () => new TagNewsFetchInProgress(),
      success: (result) => new TagNewsFetchSuccess(result.TagNews),
      failure: (message) => new TagNewsFetchFailure(message),
    });
  }
}
