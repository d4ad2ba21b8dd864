/*
 * Gives tests a ready-made user and an identity service that runs without a backend. Calls that
 * return a result run the matching outcome field at that moment, so a test can replace a field
 * between calls. The outcomes are independent of each other: signing in does not change what
 * currentUser answers.
 */
import type {
  IdentityService,
  IdentitySignIn,
  IdentityUser,
  PhoneVerification,
} from '../platform/identity';

/**
 * Overrides replace top-level fields whole, while profile merges into the single provider entry.
 * Passing providerData in overrides therefore discards profile.
 */
export function identityUser(overrides: Partial<IdentityUser> = {}, profile = {}): IdentityUser {
  return {
    uid: 'uid-1',
    email: 'reader@example.com',
    emailVerified: true,
    providerData: [
      {
        providerId: 'password',
        uid: 'uid-1',
        email: 'reader@example.com',
        displayName: 'Reader One',
        photoUrl: null,
        phoneNumber: null,
        ...profile,
      },
    ],
    ...overrides,
  };
}

/**
 * A function rather than a promise, so a rejection comes into being only when the service is
 * called, not while the test is still setting up.
 */
type Outcome<T> = () => Promise<T>;

/** An identity service whose every answer a test decides; it records the calls it gets. */
export class FakeIdentityService implements IdentityService {
  /**
   * Entries stand in call order, the method's name first and then its recorded arguments,
   * separated by spaces.
   */
  readonly calls: string[] = [];
  /**
   * Shared by account creation, email sign-in and phone-code sign-in.
   */
  signIn: Outcome<IdentitySignIn> = () => Promise.resolve({ user: identityUser() });
  google: Outcome<IdentitySignIn | null> = () => Promise.resolve({ user: identityUser() });
  signOutOutcome: Outcome<void> = () => Promise.resolve();
  token: Outcome<string> = () => Promise.resolve('id-token-1');
  current: Outcome<IdentityUser | null> = () => Promise.resolve(null);
  deleteOutcome: Outcome<void> = () => Promise.resolve();

  async initialize(): Promise<void> {}

  /**
   * Records the email alone, whereas signInWithEmail records the password too.
   */
  createUserWithEmail(email: string): Promise<IdentitySignIn> {
    this.calls.push(`createUserWithEmail ${email}`);
    return this.signIn();
  }

  async updateDisplayName(displayName: string): Promise<void> {
    this.calls.push(`updateDisplayName ${displayName}`);
  }

  async sendEmailVerification(): Promise<void> {
    this.calls.push('sendEmailVerification');
  }

  signInWithEmail(email: string, password: string): Promise<IdentitySignIn> {
    this.calls.push(`signInWithEmail ${email} ${password}`);
    return this.signIn();
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.calls.push(`sendPasswordResetEmail ${email}`);
  }

  /**
   * Resolves at once with a cancel that does nothing.
   */
  async verifyPhoneNumber(): Promise<PhoneVerification> {
    this.calls.push('verifyPhoneNumber');
    return { cancel: () => undefined };
  }

  signInWithPhoneCode(verificationId: string, code: string): Promise<IdentitySignIn> {
    this.calls.push(`signInWithPhoneCode ${verificationId} ${code}`);
    return this.signIn();
  }

  signInWithGoogle(): Promise<IdentitySignIn | null> {
    this.calls.push('signInWithGoogle');
    return this.google();
  }

  /**
   * Like idToken, leaves no entry in calls, so reads do not disturb a test that compares the whole
   * list.
   */
  currentUser(): Promise<IdentityUser | null> {
    return this.current();
  }

  idToken(): Promise<string> {
    return this.token();
  }

  deleteCurrentUser(): Promise<void> {
    this.calls.push('deleteCurrentUser');
    return this.deleteOutcome();
  }

  signOut(): Promise<void> {
    this.calls.push('signOut');
    return this.signOutOutcome();
  }
}
