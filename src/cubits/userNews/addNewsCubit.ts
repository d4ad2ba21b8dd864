import type { AddNewsRequest } from '../../data/repositories/userNews/userNewsRemoteDataSource';
import type { AddNewsRepository } from '../../data/repositories/userNews/addNewsRepository';
import type { ApiReply } from '../../utils/api';
import { Cubit } from '../core/cubit';
import { replyMessage } from '../core/replyFields';
import { awaitAction } from '../core/requests';

/**
 * Names the form a submission came from. The holder is app-wide, so without it an open form
 * would also take the late answer to a form that has since closed as its own.
 */
export type SubmissionToken = string;

export abstract class AddNewsState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly addNewsState: never;
}

export class AddNewsInitial extends AddNewsState {}

export class AddNewsFetchInProgress extends AddNewsState {
  constructor(readonly token: SubmissionToken) {
    super();
  }
}

/** The whole reply; the form shows its "message". */
export class AddNewsFetchSuccess extends AddNewsState {
  constructor(
    readonly addNews: ApiReply,
    readonly token: SubmissionToken,
  ) {
    super();
  }
}

export class AddNewsFetchFailure extends AddNewsState {
  constructor(
    readonly errorMessage: string,
    readonly token: SubmissionToken,
  ) {
    super();
  }
}

/** The answer to one form's own submission, or null for any other state. */
export function answerFor(
  state: AddNewsState,
  token: SubmissionToken,
): AddNewsFetchSuccess | AddNewsFetchFailure | null {
  const isAnswer = state instanceof AddNewsFetchSuccess || state instanceof AddNewsFetchFailure;
  return isAnswer && state.token === token ? state : null;
}

/** Whether this form's submission is on its way. */
export function isSubmittingFor(state: AddNewsState, token: SubmissionToken): boolean {
  return state instanceof AddNewsFetchInProgress && state.token === token;
}

/** Creates or edits one of the signed-in reader's own news items, one submission at a time. */
export class AddNewsCubit extends Cubit<AddNewsState> {
  private forms = 0;

  constructor(private readonly repository: Pick<AddNewsRepository, 'addNews'>) {
    super(new AddNewsInitial());
  }

  /** A token of its own for a form that opens. */
  newFormToken(): SubmissionToken {
    this.forms += 1;
    return `form-${String(this.forms)}`;
  }

  /** True from the start of a submission until its answer is the state, success or failure. */
  get isSubmitting(): boolean {
    return this.state instanceof AddNewsFetchInProgress;
  }

  /**
   * Awaited: completes once the outcome is the state. While a submission runs, a further call
   * sends nothing (a second tap must not create the item twice).
   */
  addNews(request: AddNewsRequest, token: SubmissionToken): Promise<void> {
    if (this.isSubmitting) return Promise.resolve();
    return awaitAction(this, () => this.repository.addNews(request), {
      inProgress: () => new AddNewsFetchInProgress(token),
      success: (reply) => {
        replyMessage(reply);
        return new AddNewsFetchSuccess(reply, token);
      },
      failure: (message) => new AddNewsFetchFailure(message, token),
    });
  }
}
