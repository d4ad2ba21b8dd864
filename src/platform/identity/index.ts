/** One sign-in provider's view of the person: the first entry is what the account layer reads. */
export interface IdentityProfile {
  /** "password", "phone", "google.com", … */
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly phoneNumber: string | null;
}

/** The person the identity service has signed in; `uid` is what the news service knows them by. */
export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly providerData: readonly IdentityProfile[];
}

/** The outcome of a sign-in; a provider may succeed without handing over a user. */
export interface IdentitySignIn {
  readonly user: IdentityUser | null;
}

/** The identity service's own failure codes, in the form the device plugin reports them. */
export const IdentityErrorCodes = {
  userNotFound: 'auth/user-not-found',
  wrongPassword: 'auth/wrong-password',
  invalidVerificationCode: 'auth/invalid-verification-code',
  invalidVerificationId: 'auth/invalid-verification-id',
  invalidPhoneNumber: 'auth/invalid-phone-number',
  invalidEmail: 'auth/invalid-email',
  emailAlreadyInUse: 'auth/email-already-in-use',
  weakPassword: 'auth/weak-password',
  networkRequestFailed: 'auth/network-request-failed',
  noCurrentUser: 'auth/no-current-user',
  /** A deletion or other sensitive change needs a sign-in that is recent. */
  requiresRecentLogin: 'auth/requires-recent-login',
  unknown: 'auth/unknown',
} as const;

/** A failure reported by the identity service, with its code and the service's own message. */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * What a phone-number verification reports while it runs:
 * - `completed`: the device verified the number by itself (instant or automatic code retrieval)
 *   and is signed in; `code` is the retrieved code when there was one;
 * - `failed`: the number cannot be verified (bad number, too many attempts, no connection);
 * - `codeSent`: a code is on its way; `resendToken` asks for another one later;
 * - `timeout`: automatic code retrieval has given up; the code must be typed in.
 */
export type PhoneVerificationNotice =
  | { readonly kind: 'completed'; readonly code: string | null; readonly user: IdentityUser | null }
  | { readonly kind: 'failed'; readonly error: IdentityError }
  | { readonly kind: 'codeSent'; readonly verificationId: string; readonly resendToken: string }
  | { readonly kind: 'timeout'; readonly verificationId: string };

export interface PhoneVerificationRequest {
  /** In international form, "+" and digits. */
  readonly phoneNumber: string;
  /** The token of an earlier `codeSent`, to send a fresh code to the same number. */
  readonly resendToken?: string;
  /** How long automatic code retrieval may take; 60 when not given. */
  readonly timeoutSeconds?: number;
}

/** How long a phone verification waits for its code when the request names no time. */
export const defaultPhoneTimeoutSeconds = 60;

/** A verification under way; `cancel` stops its notices (the page that asked has closed). */
export interface PhoneVerification {
  cancel(): void;
}

export interface IdentityService {
  /** Prepares the identity provider; start-up waits for it. */
  initialize(): Promise<void>;

  /** Creates an e-mail account (not yet verified) and signs it in. */
  createUserWithEmail(email: string, password: string): Promise<IdentitySignIn>;
  /** Sets the signed-in user's display name, as a new account is given its name. */
  updateDisplayName(displayName: string): Promise<void>;
  /** Sends the verification mail to the signed-in user's address. */
  sendEmailVerification(): Promise<void>;
  signInWithEmail(email: string, password: string): Promise<IdentitySignIn>;
  sendPasswordResetEmail(email: string): Promise<void>;

  /** Starts verifying a phone number; every outcome arrives as a notice. */
  verifyPhoneNumber(
    request: PhoneVerificationRequest,
    onNotice: (notice: PhoneVerificationNotice) => void,
  ): Promise<PhoneVerification>;
  signInWithPhoneCode(verificationId: string, code: string): Promise<IdentitySignIn>;

  /** Opens the account picker; null when the reader closed it without choosing an account. */
  signInWithGoogle(): Promise<IdentitySignIn | null>;

  currentUser(): Promise<IdentityUser | null>;
  /**
   * The identity service's signed proof of the signed-in user (its ID token), which the news
   * service checks on sign-up; fails with `noCurrentUser` when no one is signed in.
   */
  idToken(): Promise<string>;
  /** Deletes the signed-in identity account and signs it out. */
  deleteCurrentUser(): Promise<void>;
  /** Signs out of the identity service and of every sign-in provider it holds a session with. */
  signOut(): Promise<void>;
}
