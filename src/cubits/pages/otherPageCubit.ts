import type { OtherPageModel } from '../../data/models/otherPageModel';
import type { OtherPageRepository } from '../../data/repositories/pages/otherPageRepository';
import { FetchCubit } from '../core/requests';
import type { LanguageRequest } from '../../data/repositories/remoteRequest';

export abstract class OtherPageState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly otherPageState: never;
}

export class OtherPageInitial extends OtherPageState {}

export class OtherPageFetchInProgress extends OtherPageState {}

export class OtherPageFetchSuccess extends OtherPageState {
  constructor(readonly otherPage: OtherPageModel[]) {
    super();
  }
}

export class OtherPageFetchFailure extends OtherPageState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The content pages that the profile tab lists. */
export class OtherPageCubit extends FetchCubit<OtherPageState> {
  /** `scope`: the language requests carry, read as each is made. */
  constructor(
    private readonly repository: Pick<OtherPageRepository, 'getOtherPage'>,
    private readonly scope: () => LanguageRequest,
  ) {
    super(new OtherPageInitial());
  }

  async getOtherPage(): Promise<void> {
    const { languageId } = this.scope();
    await this.fetchLatest(() => this.repository.getOtherPage({ languageId }), {
      inProgress: () => new OtherPageFetchInProgress(),
      success: (result) => new OtherPageFetchSuccess(result.OtherPage),
      failure: (message) => new OtherPageFetchFailure(message),
    });
  }
}
