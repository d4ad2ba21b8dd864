import type { IdentityUser } from '../../../platform/identity';
import type { ApiReply } from '../../../utils/api';
import { ApiMessageAndCodeException, errorText } from '../../../utils/apiExceptions';
import type { AuthProvider } from '../../models/authProviders';
import type { LanguageRequest, LocationRequest } from '../remoteRequest';
import { objectAt, textForm, textOr } from '../../models/jsonReaders';
import { AuthLocalDataSource } from './authLocalDataSource';
import {
  AuthRemoteDataSource,
  type ProfileUpdate,
  type SignInDetails,
} from './authRemoteDataSource';
import { signInFailure } from './signInFailures';
import { sharedInstance } from '../sharedInstance';

export interface LocalAuthDetails {
  readonly isLogIn: boolean;
  readonly id: string | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly mobile: string | null;
  readonly type: string | null;
  readonly profile: string | null;
  readonly status: string | null;
  readonly role: string | null;
}

export interface SessionDetails {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
  readonly type: string;
  readonly profile: string;
  readonly status: string;
  readonly role: string;
  readonly jwtToken: string;
}

/**
 * How long a sign-in waits for the provider sign-out of the attempt before it: a provider that
 * never answers must not keep the reader from signing in again.
 */
export const signOutWaitMs = 2000;

function settledOrAfter(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
}

/** The first provider entry's details, each "" when absent. */
function profileOf(user: IdentityUser) {
  const first = user.providerData[0];
  return {
    email: first?.email ?? '',
    name: first?.displayName ?? '',
    photo: first?.photoUrl ?? '',
    phone: first?.phoneNumber ?? '',
  };
}

/**
 * The session read from a "user_signup" reply, or null for a switched-off account (status
 * "0"), which is never stored. Everything is read before anything is stored, so a malformed
 * reply leaves no half-stored session.
 */
function sessionOf(reply: ApiReply): SessionDetails | null {
  const data = objectAt(reply, 'data');
  const status = textForm(data, 'status');
  if (status === '0') return null;
  const id = textForm(data, 'id');
  const text = (key: string) => textOr(data, key, '');
  return {
    id: id === '' ? '0' : id,
    name: text('name'),
    email: text('email'),
    mobile: text('mobile'),
    type: text('type'),
    profile: text('profile'),
    status,
    role: textForm(data, 'role'),
    jwtToken: text('token'),
  };
}

/**
 * Signing in and out, the session store and the account requests. One shared instance; each
 * lookup gives it a fresh remote data source, which holds the identity service of the platform
 * services in use at that lookup.
 */
export class AuthRepository {
  private static readonly shared = sharedInstance(() => new AuthRepository());
  private readonly localDataSource = new AuthLocalDataSource();
  /** Set at every lookup, before the instance is handed out. */
  private remoteDataSource!: AuthRemoteDataSource;
  /** The sign-out a failed sign-in started; the next sign-in waits for it, a short while at most. */
  private pendingSignOut: Promise<void> = Promise.resolve();

  private constructor() {}

  /** The shared instance; `remote` replaces the default data source (tests). */
  static instance(remote: AuthRemoteDataSource = new AuthRemoteDataSource()): AuthRepository {
    const shared = AuthRepository.shared();
    shared.remoteDataSource = remote;
    return shared;
  }

  /**
   * Signs in with the provider and registers the user with the news service. Any failure signs
   * out again, so a failed sign-in never leaves a session or a provider signed in behind it.
   */
  async signInUser(provider: AuthProvider, details: SignInDetails = {}): Promise<ApiReply> {
    await settledOrAfter(this.pendingSignOut, signOutWaitMs);
    try {
      const { user } = await this.remoteDataSource.socialSignInUser(provider, details);
      if (provider === 'email' && !user.emailVerified) throw signInFailure('verifyEmailMsg');
      const { email, name, photo, phone } = profileOf(user);
      const reply = await this.remoteDataSource.loginAuth({
        firebaseId: user.uid,
        name,
        type: provider,
        email,
        profile: photo,
        mobile: phone,
      });
      const session = sessionOf(reply);
      if (session !== null) this.setLocalAuthDetails(session);
      return reply;
    } catch (error) {
      void this.signOut();
      throw new ApiMessageAndCodeException(errorText(error));
    }
  }

  /** Stores a session; the writes are started, not awaited. The token goes to protected storage. */
  setLocalAuthDetails(session: SessionDetails): void {
    const local = this.localDataSource;
    void local.changeAuthStatus(true);
    void local.setId(session.id);
    void local.setName(session.name);
    void local.setEmail(session.email);
    void local.setMobile(session.mobile);
    void local.setType(session.type);
    void local.setProfile(session.profile);
    void local.setStatus(session.status);
    void local.setRole(session.role);
    void local.setJWTtoken(session.jwtToken);
  }

  /** The stored session's details; the token is not among them, it stays in protected storage. */
  getLocalAuthDetails(): LocalAuthDetails {
    const local = this.localDataSource;
    return {
      isLogIn: local.checkIsAuth(),
      id: local.getId(),
      name: local.getName(),
      email: local.getEmail(),
      mobile: local.getMobile(),
      type: local.getType(),
      profile: local.getProfile(),
      status: local.getStatus(),
      role: local.getRole(),
    };
  }

  /**
   * Clears the stored session, whatever the way the reader signed in with, and signs out of
   * every provider without waiting for it (a provider that cannot be reached must not keep the
   * reader signed in). Completes when the store is cleared.
   */
  signOut(): Promise<void> {
    const remote = this.remoteDataSource.signOut().catch(() => undefined);
    const local = this.clearSession();
    this.pendingSignOut = Promise.all([remote, local]).then(() => undefined);
    return local;
  }

  /** The login flag first, then the token, so no later request carries it; then the details. */
  private async clearSession(): Promise<void> {
    const local = this.localDataSource;
    await local.changeAuthStatus(false);
    await local.setJWTtoken('');
    await local.setId('0');
    await local.setName('');
    await local.setEmail('');
    await local.setMobile('');
    await local.setType('');
    await local.setProfile('');
    await local.setRole('');
    await local.setStatus('');
  }

  /** The token with the reader's language and stored place. */
  registerToken(scope: LanguageRequest & LocationRequest, token: string): Promise<ApiReply> {
    return this.remoteDataSource.registerToken(scope, token);
  }

  /** Stores what was sent once the service accepted it; the writes are not awaited. */
  async updateUserData(update: ProfileUpdate): Promise<ApiReply> {
    const reply = await this.remoteDataSource.updateUserData(update);
    const local = this.localDataSource;
    void local.setName(update.name);
    if (update.mobile !== undefined && update.mobile !== null) void local.setMobile(update.mobile);
    void local.setEmail(update.email);
    // A reply without a picture address keeps the stored one rather than blanking it.
    const picture = reply['profile'];
    if (update.image !== null && typeof picture === 'string') void local.setProfile(picture);
    return reply;
  }

  deleteUser(): Promise<ApiReply> {
    return this.remoteDataSource.deleteUserAcc();
  }
}
