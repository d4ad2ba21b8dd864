import type { SetSurveyAnsRepository } from '../../data/repositories/survey/setSurveyAnsRepository';
import { Cubit } from '../core/cubit';
import { awaitAction } from '../core/requests';

export abstract class SetSurveyAnsState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly setSurveyAnsState: never;
}

export class SetSurveyAnsInitial extends SetSurveyAnsState {}

export class SetSurveyAnsFetchInProgress extends SetSurveyAnsState {}

export class SetSurveyAnsFetchSuccess extends SetSurveyAnsState {}

export class SetSurveyAnsFetchFailure extends SetSurveyAnsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export interface SurveyAnswer {
  readonly optionId: string;
  /** From `SurveyQuestionCubit.getSurveyQuestionIndex`: null when the question is no longer open. */
  readonly questionId: string | null;
}

/** Sends the reader's answer to one survey question. */
export class SetSurveyAnsCubit extends Cubit<SetSurveyAnsState> {
  constructor(private readonly repository: Pick<SetSurveyAnsRepository, 'setSurveyAns'>) {
    super(new SetSurveyAnsInitial());
  }

  /** Awaited. Without a question id nothing is sent and the state stays as it is. */
  async setSurveyAns({ optionId, questionId }: SurveyAnswer): Promise<void> {
    if (questionId === null) return;
    await awaitAction(this, () => this.repository.setSurveyAns({ optionId, questionId }), {
      inProgress: () => new SetSurveyAnsFetchInProgress(),
      success: () => new SetSurveyAnsFetchSuccess(),
      failure: (message) => new SetSurveyAnsFetchFailure(message),
    });
  }
}
