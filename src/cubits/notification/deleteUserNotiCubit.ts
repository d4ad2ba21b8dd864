import type { DeleteUserNotiRepository } from '../../data/repositories/notification/deleteUserNotiRepository';
import { Cubit } from '../core/cubit';
import { replyMessage } from '../core/replyFields';
import { startAction } from '../core/requests';

export abstract class DeleteUserNotiState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly deleteUserNotiState: never;
}

export class DeleteUserNotiInitial extends DeleteUserNotiState {}

/*
 * Every state of a request names the ids it asked to delete, so a screen with several deletions
 * under way takes out exactly the rows each answer is about.
 */
export class DeleteUserNotiInProgress extends DeleteUserNotiState {
  constructor(readonly ids: string) {
    super();
  }
}

export class DeleteUserNotiSuccess extends DeleteUserNotiState {
  constructor(readonly ids: string) {
    super();
  }
}

export class DeleteUserNotiFailure extends DeleteUserNotiState {
  constructor(
    readonly errorMessage: string,
    readonly ids: string,
  ) {
    super();
  }
}

/** Deletes personal notifications; the list then takes them out with `deleteUserNoti`. */
export class DeleteUserNotiCubit extends Cubit<DeleteUserNotiState> {
  constructor(
    private readonly repository: Pick<DeleteUserNotiRepository, 'deleteUserNotification'>,
  ) {
    super(new DeleteUserNotiInitial());
  }

  /** Started: one id, or several joined by "," (sent as one request). */
  deleteUserNotification(ids: string): void {
    startAction(this, () => this.repository.deleteUserNotification({ ids }), {
      inProgress: () => new DeleteUserNotiInProgress(ids),
      success: (reply) => {
        // A reply without its confirmation text is not taken as a deletion.
        replyMessage(reply);
        return new DeleteUserNotiSuccess(ids);
      },
      failure: (message) => new DeleteUserNotiFailure(message, ids),
    });
  }
}
