import type { AuthRepository } from '../../data/repositories/auth/authRepository';
import type { BuildContext } from '../core/buildContext';
import { Cubit } from '../core/cubit';
import { readerScope } from '../language/readerScope';
import { startAction } from '../core/requests';

export abstract class RegisterTokenState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly registerTokenState: never;
}

export class RegisterTokenInitial extends RegisterTokenState {}

export class RegisterTokenProgress extends RegisterTokenState {}

export class RegisterTokenSuccess extends RegisterTokenState {}

export class RegisterTokenFailure extends RegisterTokenState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Hands the push token to the news service; started. */
export class RegisterTokenCubit extends Cubit<RegisterTokenState> {
  constructor(private readonly repository: Pick<AuthRepository, 'registerToken'>) {
    super(new RegisterTokenInitial());
  }

  registerToken(context: BuildContext, token: string): void {
    startAction(this, () => this.repository.registerToken(readerScope(context), token), {
      inProgress: () => new RegisterTokenProgress(),
      success: () => new RegisterTokenSuccess(),
      failure: (message) => new RegisterTokenFailure(message),
    });
  }
}
