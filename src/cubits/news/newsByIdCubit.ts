import type { NewsModel } from '../../data/models/newsModel';
import type { NewsByIdRepository } from '../../data/repositories/news/newsByIdRepository';
import { FetchCubit } from '../core/requests';

export abstract class NewsByIdState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly newsByIdState: never;
}

export class NewsByIdInitial extends NewsByIdState {}

export class NewsByIdFetchInProgress extends NewsByIdState {}

/** The item goes to the caller, not into the state. */
export class NewsByIdFetchSuccess extends NewsByIdState {}

export class NewsByIdFetchFailure extends NewsByIdState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class NewsByIdCubit extends FetchCubit<NewsByIdState> {
  constructor(private readonly repository: Pick<NewsByIdRepository, 'getNewsById'>) {
    super(new NewsByIdInitial());
  }

  /** The item (as a list) that a link or a notification opens; empty when it fails. */
  async getNewsById(request: { languageId: string; newsId: string }): Promise<NewsModel[]> {
    const result = await this.fetchLatest(() => this.repository.getNewsById(request), {
      inProgress: () => new NewsByIdFetchInProgress(),
      success: () => new NewsByIdFetchSuccess(),
      failure: (message) => new NewsByIdFetchFailure(message),
    });
    return result?.NewsById ?? [];
  }
}
