import type { JsonObject } from '../../data/models/jsonReaders';
import type { GetUserByIdRepository } from '../../data/repositories/auth/getUserByIdRepository';
import { Cubit } from '../core/cubit';
import { startAction } from '../core/requests';

export abstract class GetUserByIdState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly getUserByIdState: never;
}

export class GetUserByIdInitial extends GetUserByIdState {}

export class GetUserByIdFetchInProgress extends GetUserByIdState {}

export class GetUserByIdFetchSuccess extends GetUserByIdState {
  /** The reply's "data" kept whole; the home screen reads the fields it needs. */
  constructor(readonly result: JsonObject) {
    super();
  }
}

export class GetUserByIdFetchFailure extends GetUserByIdState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The news service's current record of the signed-in member (named by the bearer token). */
export class GetUserByIdCubit extends Cubit<GetUserByIdState> {
  constructor(private readonly repository: Pick<GetUserByIdRepository, 'getUserById'>) {
    super(new GetUserByIdInitial());
  }

  getUserById(): void {
    startAction(this, () => this.repository.getUserById(), {
      inProgress: () => new GetUserByIdFetchInProgress(),
      success: (data) => new GetUserByIdFetchSuccess(data),
      failure: (message) => new GetUserByIdFetchFailure(message),
    });
  }
}
