/*
 * Loads the sections for a language and a place and publishes them as states. The request goes
 * through `fetchLatest`, so a slow reply for a former language cannot overwrite a newer one.
 */
import type { FeatureSectionModel } from '../../data/models/featureSectionModel';
import type { LanguageRequest, LocationRequest } from '../../data/repositories/remoteRequest';
import type { SectionRepository } from '../../data/repositories/home/sectionRepository';
import { FetchCubit } from '../core/requests';

export abstract class SectionState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly sectionState: never;
}

export class SectionInitial extends SectionState {}

export class SectionFetchInProgress extends SectionState {}

export class SectionFetchSuccess extends SectionState {
  constructor(readonly section: FeatureSectionModel[]) {
    super();
  }
}

export class SectionFetchFailure extends SectionState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The home feed's sections. */
export class SectionCubit extends FetchCubit<SectionState> {
  constructor(private readonly repository: Pick<SectionRepository, 'getSection'>) {
    super(new SectionInitial());
  }

  /**
   * Gives nothing back: the outcome is read from `state`, which may still be in progress after the
   * await if a newer call has taken over.
   */
  async getSection(request: LanguageRequest & LocationRequest): Promise<void> {
    await this.fetchLatest(() => this.repository.getSection(request), {
      // Replaces a list already held, so a reload that fails leaves no sections in the state.
      inProgress: () => new SectionFetchInProgress(),
      success: (result) => new SectionFetchSuccess(result.Section),
      failure: (message) => new SectionFetchFailure(message),
    });
  }
}
