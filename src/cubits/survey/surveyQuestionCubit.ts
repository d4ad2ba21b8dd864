import type { NewsModel } from '../../data/models/newsModel';
import type { SurveyQuestionRepository } from '../../data/repositories/survey/surveyQuestionRepository';
import { FetchCubit } from '../core/requests';

export abstract class SurveyQuestionState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly surveyQuestionState: never;
}

export class SurveyQuestionInitial extends SurveyQuestionState {}

export class SurveyQuestionFetchInProgress extends SurveyQuestionState {}

export class SurveyQuestionFetchSuccess extends SurveyQuestionState {
  constructor(readonly surveyQuestion: NewsModel[]) {
    super();
  }
}

export class SurveyQuestionFetchFailure extends SurveyQuestionState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The survey questions still open to the signed-in reader. */
export class SurveyQuestionCubit extends FetchCubit<SurveyQuestionState> {
  constructor(private readonly repository: Pick<SurveyQuestionRepository, 'getSurveyQuestion'>) {
    super(new SurveyQuestionInitial());
  }

  async getSurveyQuestion(languageId: string): Promise<void> {
    await this.fetchLatest(() => this.repository.getSurveyQuestion({ languageId }), {
      inProgress: () => new SurveyQuestionFetchInProgress(),
      success: (result) => new SurveyQuestionFetchSuccess(result.SurveyQuestion),
      failure: (message) => new SurveyQuestionFetchFailure(message),
    });
  }

  /**
   * The id to send an answer for: the question's own id while it is still open, else null (it
   * was answered, or the questions are not loaded), and then no answer is sent. Two questions
   * may share a text, so the id, not the text, names the question.
   */
  getSurveyQuestionIndex(questionId: string | null): string | null {
    const state = this.state;
    if (!(state instanceof SurveyQuestionFetchSuccess) || questionId === null) return null;
    return state.surveyQuestion.some((question) => question.id === questionId) ? questionId : null;
  }

  /** Takes an answered question out of the open ones; emits also when none matched. */
  removeQuestion(questionId: string): void {
    const state = this.state;
    if (!(state instanceof SurveyQuestionFetchSuccess)) return;
    this.emit(
      new SurveyQuestionFetchSuccess(
        state.surveyQuestion.filter((question) => question.id !== questionId),
      ),
    );
  }
}
