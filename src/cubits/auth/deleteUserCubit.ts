import type { AuthRepository } from '../../data/repositories/auth/authRepository';
import type { ApiReply } from '../../utils/api';
import { Cubit } from '../core/cubit';
import { runRequest } from '../core/requests';

export abstract class DeleteUserState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly deleteUserState: never;
}

export class DeleteUserInitial extends DeleteUserState {}

export class DeleteUserFetchInProgress extends DeleteUserState {}

export class DeleteUserFetchSuccess extends DeleteUserState {}

export class DeleteUserFetchFailure extends DeleteUserState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Deletes the account on the news service; awaited. */
export class DeleteUserCubit extends Cubit<DeleteUserState> {
  constructor(private readonly repository: Pick<AuthRepository, 'deleteUser'>) {
    super(new DeleteUserInitial());
  }

  /** The reply, whose "message" the caller shows; nothing after a failure. */
  deleteUser(): Promise<ApiReply | undefined> {
    return runRequest(this, () => this.repository.deleteUser(), {
      inProgress: () => new DeleteUserFetchInProgress(),
      success: () => new DeleteUserFetchSuccess(),
      failure: (message) => new DeleteUserFetchFailure(message),
    });
  }
}
