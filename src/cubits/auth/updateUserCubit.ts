/*
 * Sends a profile edit and publishes its progress as states: in progress first, then success with
 * the updated user or failure with a text. The reply's "data" record is read once for `AuthCubit`
 * and once for the success state. `AuthCubit` is handed its record before success is emitted.
 */
import { AuthModel } from '../../data/models/authModel';
import { recordAt } from '../../data/models/jsonReaders';
import type { ProfileUpdate } from '../../data/repositories/auth/authRemoteDataSource';
import type { AuthRepository } from '../../data/repositories/auth/authRepository';
import { errorText } from '../../utils/apiExceptions';
import type { BuildContext } from '../core/buildContext';
import { Cubit } from '../core/cubit';
import { AuthCubit } from './authCubit';

export abstract class UpdateUserState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly updateUserState: never;
}

export class UpdateUserInitial extends UpdateUserState {}

export class UpdateUserFetchInProgress extends UpdateUserState {}

export class UpdateUserFetchSuccess extends UpdateUserState {
  constructor(readonly updatedUser: AuthModel) {
    super();
  }
}

export class UpdateUserFetchFailure extends UpdateUserState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The profile edit; awaited. On success the session holder shows the updated user too. */
export class UpdateUserCubit extends Cubit<UpdateUserState> {
  constructor(private readonly repository: Pick<AuthRepository, 'updateUserData'>) {
    super(new UpdateUserInitial());
  }

  async setUpdateUser(context: BuildContext, update: ProfileUpdate): Promise<void> {
    this.emit(new UpdateUserFetchInProgress());
    try {
      const reply = await this.repository.updateUserData(update);
      // Both readings finish before the session is touched, so a reading that throws ends in the
      // failure state with the session unchanged.
      const forSession = recordAt(reply, 'data', AuthModel.fromJson);
      const updated = recordAt(reply, 'data', AuthModel.fromJson);
      context.get(AuthCubit).updateDetails(forSession);
      this.emit(new UpdateUserFetchSuccess(updated));
    } catch (error) {
      // Catches whatever the steps above throw, not just a failed request, so callers learn of a
      // failure from the state.
      this.emit(new UpdateUserFetchFailure(errorText(error)));
    }
  }
}
