import type { SetFlagRequest } from '../../data/repositories/comment/commentsRemoteDataSource';
import type { SetFlagRepository } from '../../data/repositories/comment/setFlagRepository';
import { Cubit } from '../core/cubit';
import { replyMessage } from '../core/replyFields';
import { awaitAction } from '../core/requests';

export abstract class SetFlagState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly setFlagState: never;
}

export class SetFlagInitial extends SetFlagState {}

export class SetFlagFetchInProgress extends SetFlagState {}

export class SetFlagFetchSuccess extends SetFlagState {
  constructor(readonly message: string) {
    super();
  }
}

export class SetFlagFetchFailure extends SetFlagState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Reports a comment or a reply, with the reason the reader typed. */
export class SetFlagCubit extends Cubit<SetFlagState> {
  constructor(private readonly repository: Pick<SetFlagRepository, 'setFlag'>) {
    super(new SetFlagInitial());
  }

  /** Awaited. */
  setFlag(request: SetFlagRequest): Promise<void> {
    return awaitAction(this, () => this.repository.setFlag(request), {
      inProgress: () => new SetFlagFetchInProgress(),
      success: (reply) => new SetFlagFetchSuccess(replyMessage(reply)),
      failure: (message) => new SetFlagFetchFailure(message),
    });
  }
}
