import { recordAt } from '../../data/models/jsonReaders';
import { OtherPageModel } from '../../data/models/otherPageModel';
import type { OtherPageRepository } from '../../data/repositories/pages/otherPageRepository';
import { FetchCubit } from '../core/requests';
import type { LanguageRequest } from '../../data/repositories/remoteRequest';

export abstract class PrivacyTermsState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly privacyTermsState: never;
}

export class PrivacyTermsInitial extends PrivacyTermsState {}

export class PrivacyTermsFetchInProgress extends PrivacyTermsState {}

export class PrivacyTermsFetchSuccess extends PrivacyTermsState {
  constructor(
    readonly termsPolicy: OtherPageModel,
    readonly privacyPolicy: OtherPageModel,
  ) {
    super();
  }
}

export class PrivacyTermsFetchFailure extends PrivacyTermsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The terms and the privacy policy, which sign-in links to; both must be in the reply. */
export class PrivacyTermsCubit extends FetchCubit<PrivacyTermsState> {
  /** `scope`: the language requests carry, read as each is made. */
  constructor(
    private readonly repository: Pick<OtherPageRepository, 'getPrivacyTermsPage'>,
    private readonly scope: () => LanguageRequest,
  ) {
    super(new PrivacyTermsInitial());
  }

  async getPrivacyTerms(): Promise<void> {
    const { languageId } = this.scope();
    await this.fetchLatest(() => this.repository.getPrivacyTermsPage({ languageId }), {
      inProgress: () => new PrivacyTermsFetchInProgress(),
      success: (reply) =>
        new PrivacyTermsFetchSuccess(
          recordAt(reply, 'terms_policy', OtherPageModel.fromPrivacyTermsJson),
          recordAt(reply, 'privacy_policy', OtherPageModel.fromPrivacyTermsJson),
        ),
      failure: (message) => new PrivacyTermsFetchFailure(message),
    });
  }
}
