import type { AddNewsRequest } from '../../data/repositories/addNews/addNewsRemoteDataSource';
import type { AddNewsRepository } from '../../data/repositories/addNews/addNewsRepository';
import type { ApiReply } from '../../utils/api';
import { Cubit } from '../core/cubit';
import { replyMessage } from '../core/replyFields';
import { awaitAction } from '../core/requests';

export abstract class AddNewsState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly addNewsState: never;
}

export class AddNewsInitial extends AddNewsState {}

export class AddNewsFetchInProgress extends AddNewsState {}

/** The whole reply; the form shows its "message". */
export class AddNewsFetchSuccess extends AddNewsState {
  constructor(readonly addNews: ApiReply) {
    super();
  }
}

export class AddNewsFetchFailure extends AddNewsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Creates or edits one of the signed-in reader's own news items. */
export class AddNewsCubit extends Cubit<AddNewsState> {
  constructor(private readonly repository: Pick<AddNewsRepository, 'addNews'>) {
    super(new AddNewsInitial());
  }

  /** Awaited: completes once the outcome is the state. */
  addNews(request: AddNewsRequest): Promise<void> {
    return awaitAction(this, () => this.repository.addNews(request), {
      inProgress: () => new AddNewsFetchInProgress(),
      success: (reply) => {
        replyMessage(reply);
        return new AddNewsFetchSuccess(reply);
      },
      failure: (message) => new AddNewsFetchFailure(message),
    });
  }
}
