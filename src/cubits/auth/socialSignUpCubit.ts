import { AuthModel } from '../../data/models/authModel';
import type { AuthProvider } from '../../data/models/authProviders';
import { recordAt } from '../../data/models/jsonReaders';
import type { SignInDetails } from '../../data/repositories/auth/authRemoteDataSource';
import type { AuthRepository } from '../../data/repositories/auth/authRepository';
import { isSignInLabel } from '../../data/repositories/auth/signInFailures';
import type { BuildContext } from '../core/buildContext';
import { Cubit } from '../core/cubit';
import { startAction } from '../core/requests';
import { LanguageJsonCubit } from '../language/languageJsonCubit';

/** Shows a short message (a label key) to the reader; the app gives the snack bar. */
export type ShowNotice = (label: string, context: BuildContext) => void;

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

/** `errorMessage` is translated already, or the service's own text. */
export class SocialSignUpFailure extends SocialSignUpState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Signing in with any provider; started: the outcome follows as a state. */
export class SocialSignUpCubit extends Cubit<SocialSignUpState> {
  constructor(
    private readonly repository: Pick<AuthRepository, 'signInUser'>,
    private readonly showNotice: ShowNotice,
  ) {
    super(new SocialSignUpInitial());
  }

  /**
   * E-mail and password for "email", the code and its verification id for "mobile". The messages
   * on the way are shown in the given context, and a failure of the sign-in's own carries its
   * translated text.
   */
  socialSignUpUser(
    provider: AuthProvider,
    context: BuildContext,
    details: Omit<SignInDetails, 'onNotice'> = {},
  ): void {
    const translated = (text: string) =>
      isSignInLabel(text) ? context.get(LanguageJsonCubit).getTranslatedLabels(text) : text;
    const onNotice = (label: string) => this.showNotice(label, context);
    startAction(this, () => this.repository.signInUser(provider, { ...details, onNotice }), {
      inProgress: () => new SocialSignUpProgress(),
      success: (reply) => new SocialSignUpSuccess(recordAt(reply, 'data', AuthModel.fromJson)),
      failure: (message) => new SocialSignUpFailure(translated(message)),
    });
  }
}
