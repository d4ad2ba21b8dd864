import type { NewsModel } from '../../data/models/newsModel';
import type { GetSurveyAnsRepository } from '../../data/repositories/survey/getSurveyAnsRepository';
import { FetchCubit } from '../core/requests';

export abstract class GetSurveyAnsState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly getSurveyAnsState: never;
}

export class GetSurveyAnsInitial extends GetSurveyAnsState {}

export class GetSurveyAnsFetchInProgress extends GetSurveyAnsState {}

export class GetSurveyAnsFetchSuccess extends GetSurveyAnsState {
  constructor(readonly getSurveyAns: NewsModel[]) {
    super();
  }
}

export class GetSurveyAnsFetchFailure extends GetSurveyAnsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The results of the questions the reader answered, with each option's share. */
export class GetSurveyAnsCubit extends FetchCubit<GetSurveyAnsState> {
  constructor(private readonly repository: Pick<GetSurveyAnsRepository, 'getSurveyAns'>) {
    super(new GetSurveyAnsInitial());
  }

  async getSurveyAns(languageId: string): Promise<void> {
    await this.fetchLatest(() => this.repository.getSurveyAns({ languageId }), {
      inProgress: () => new GetSurveyAnsFetchInProgress(),
      success: (result) => new GetSurveyAnsFetchSuccess(result.GetSurveyAns),
      failure: (message) => new GetSurveyAnsFetchFailure(message),
    });
  }
}
