import type { DeleteUserNewsRepository } from '../../data/repositories/userNews/deleteUserNewsRepository';
import { Cubit } from '../core/cubit';
import { replyMessage } from '../core/replyFields';
import { startAction } from '../core/requests';

export abstract class DeleteUserNewsState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly deleteUserNewsState: never;
}

export class DeleteUserNewsInitial extends DeleteUserNewsState {}

export class DeleteUserNewsInProgress extends DeleteUserNewsState {}

export class DeleteUserNewsSuccess extends DeleteUserNewsState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteUserNewsFailure extends DeleteUserNewsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Deletes one of the signed-in reader's own news items. */
export class DeleteUserNewsCubit extends Cubit<DeleteUserNewsState> {
  constructor(private readonly repository: Pick<DeleteUserNewsRepository, 'setDeleteUserNews'>) {
    super(new DeleteUserNewsInitial());
  }

  /** Started. */
  setDeleteUserNews(newsId: string): void {
    startAction(this, () => this.repository.setDeleteUserNews({ id: newsId }), {
      inProgress: () => new DeleteUserNewsInProgress(),
      success: (reply) => new DeleteUserNewsSuccess(replyMessage(reply)),
      failure: (message) => new DeleteUserNewsFailure(message),
    });
  }
}
