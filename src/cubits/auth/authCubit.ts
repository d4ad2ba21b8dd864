import { AuthModel } from '../../data/models/authModel';
import type { AuthRepository } from '../../data/repositories/auth/authRepository';
import { Cubit } from '../core/cubit';

export abstract class AuthState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly authState: never;
}

export class AuthInitial extends AuthState {}

export class Authenticated extends AuthState {
  constructor(readonly authModel: AuthModel) {
    super();
  }
}

export class Unauthenticated extends AuthState {}

type SessionStore = Pick<AuthRepository, 'getLocalAuthDetails' | 'signOut'>;

/** The session every screen consults; "0" is the id of a guest. */
export class AuthCubit extends Cubit<AuthState> {
  constructor(private readonly repository: SessionStore) {
    super(new AuthInitial());
    this.checkAuthStatus();
  }

  /** The stored session, if any; a stored session has no login flag (""). */
  checkAuthStatus(): void {
    const details = this.repository.getLocalAuthDetails();
    this.emit(
      details.isLogIn ? new Authenticated(AuthModel.fromJson(details)) : new Unauthenticated(),
    );
  }

  updateDetails(user: AuthModel): void {
    this.emit(new Authenticated(user));
  }

  /**
   * Ends the session: the store is being cleared and every provider signed out when this
   * completes, which is at once. Does nothing for a guest.
   */
  async signOut(): Promise<void> {
    if (!(this.state instanceof Authenticated)) return;
    void this.repository.signOut();
    this.emit(new Unauthenticated());
  }

  private get user(): AuthModel | null {
    return this.state instanceof Authenticated ? this.state.authModel : null;
  }

  getUserId(): string {
    const user = this.user;
    return user ? (user.id ?? '0') : '0';
  }

  getProfile(): string {
    return this.user?.profile ?? '';
  }

  getType(): string {
    return this.user?.type ?? '';
  }

  getRole(): string {
    return this.user?.role ?? '';
  }
}
