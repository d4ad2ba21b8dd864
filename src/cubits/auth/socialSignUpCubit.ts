import { AuthModel } from '../../data/models/authModel';
import type { AuthProvider } from '../../data/models/authProviders';
import { recordAt } from '../../data/models/jsonReaders';
import type { SignInDetails } from '../../data/repositories/auth/authRemoteDataSource';
import type { AuthRepository } from '../../data/repositories/auth/authRepository';
import { Cubit } from '../core/cubit';
import { startAction } from '../core/requests';

export abstract class SocialSignUpState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly socialSignUpState: never;
}

export class SocialSignUpInitial extends SocialSignUpState {}

export class SocialSignUpProgress extends SocialSignUpState {}

export class SocialSignUpSuccess extends SocialSignUpState {
  constructor(readonly authModel: AuthModel) {
    super();
  }
}

/** `errorMessage` is a label key or the service's own text; screens translate it when shown. */
export class SocialSignUpFailure extends SocialSignUpState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Signing in with any provider; started: the outcome follows as a state. */
export class SocialSignUpCubit extends Cubit<SocialSignUpState> {
  constructor(private readonly repository: Pick<AuthRepository, 'signInUser'>) {
    super(new SocialSignUpInitial());
  }

  /** E-mail and password for "email", the code and its verification id for "mobile". */
  socialSignUpUser(provider: AuthProvider, details: SignInDetails = {}): void {
    startAction(this, () => this.repository.signInUser(provider, details), {
      inProgress: () => new SocialSignUpProgress(),
      success: (reply) => new SocialSignUpSuccess(recordAt(reply, 'data', AuthModel.fromJson)),
      failure: (message) => new SocialSignUpFailure(message),
    });
  }
}
