import type { DeleteCommRepository } from '../../data/repositories/comment/deleteCommRepository';
import { Cubit } from '../core/cubit';
import { replyMessage } from '../core/replyFields';
import { startAction } from '../core/requests';

export abstract class DeleteCommState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly deleteCommState: never;
}

export class DeleteCommInitial extends DeleteCommState {}

export class DeleteCommInProgress extends DeleteCommState {}

export class DeleteCommSuccess extends DeleteCommState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteCommFailure extends DeleteCommState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class DeleteCommCubit extends Cubit<DeleteCommState> {
  constructor(private readonly repository: Pick<DeleteCommRepository, 'setDeleteComm'>) {
    super(new DeleteCommInitial());
  }

  /** Started: deletes a comment or a reply by its id. */
  setDeleteComm(commentId: string): void {
    startAction(this, () => this.repository.setDeleteComm({ commentId }), {
      inProgress: () => new DeleteCommInProgress(),
      success: (reply) => new DeleteCommSuccess(replyMessage(reply)),
      failure: (message) => new DeleteCommFailure(message),
    });
  }
}
