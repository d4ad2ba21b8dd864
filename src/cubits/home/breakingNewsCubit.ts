import type { BreakingNewsModel } from '../../data/models/breakingNewsModel';
import type { BreakingNewsRepository } from '../../data/repositories/home/breakingNewsRepository';
import { FetchCubit } from '../core/requests';

export abstract class BreakingNewsState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly breakingNewsState: never;
}

export class BreakingNewsInitial extends BreakingNewsState {}

export class BreakingNewsFetchInProgress extends BreakingNewsState {}

export class BreakingNewsFetchSuccess extends BreakingNewsState {
  constructor(readonly breakingNews: BreakingNewsModel[]) {
    super();
  }
}

export class BreakingNewsFetchFailure extends BreakingNewsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class BreakingNewsCubit extends FetchCubit<BreakingNewsState> {
  constructor(private readonly repository: Pick<BreakingNewsRepository, 'getBreakingNews'>) {
    super(new BreakingNewsInitial());
  }

  /** Also gives the list to the caller (the dashboard opens an item from it); empty on failure. */
  async getBreakingNews(languageId: string): Promise<BreakingNewsModel[]> {
    const result = await this.fetchLatest(() => this.repository.getBreakingNews({ languageId }), {
      inProgress: () => new BreakingNewsFetchInProgress(),
      success: (loaded) => new BreakingNewsFetchSuccess(loaded.BreakingNews),
      failure: (message) => new BreakingNewsFetchFailure(message),
    });
    return result?.BreakingNews ?? [];
  }
}
