import type { HttpBindings } from '@hono/node-server';
import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import {
  identityAccounts,
  newPhoneNumberCode,
  type IdentityAccountFixture,
  type IdentityProviderId,
} from '../fixtures/identityAccounts';
import type { IdentityProofs } from '../identityProof';
import { loopbackOnly } from '../loopbackGuard';

/**
 * The stand-in identity service that the app's local identity layer signs in against: e-mail
 * accounts with verification and password reset, phone numbers with a one-time code, and a Google
 * account picker. Failures answer HTTP 400 with the identity service's own codes. A signed-in
 * user gets a signed ID token that the news service checks on sign-up. Mails and text messages
 * are not sent but kept in an outbox that tests and the demo read through the control API.
 */

interface Account {
  /**
   * The stable key of an account: sessions point to it and the ID token carries it, so the news
   * service finds its member by it.
   */
  uid: string;
  providerId: IdentityProviderId;
  email: string | null;
  emailVerified: boolean;
  password: string | null;
  displayName: string | null;
  photoUrl: string | null;
  phoneNumber: string | null;
  phoneCode: string | null;
  autoRetrieval: boolean;
}

/** A mail (verification, reset) or a text message with a phone code; `oobCode` is what it carries. */
export interface OutboxMail {
  readonly kind: 'verifyEmail' | 'resetPassword' | 'phoneCode';
  readonly to: string;
  readonly oobCode: string;
}

export class IdentityFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const failures = {
  userNotFound: () =>
    new IdentityFailure('auth/user-not-found', 'There is no user record for this identifier.'),
  wrongPassword: () =>
    new IdentityFailure('auth/wrong-password', 'The password is invalid for this account.'),
  invalidEmail: () => new IdentityFailure('auth/invalid-email', 'The email address is malformed.'),
  emailInUse: () =>
    new IdentityFailure('auth/email-already-in-use', 'The email address is already in use.'),
  weakPassword: () =>
    new IdentityFailure('auth/weak-password', 'The password must be 6 characters long or more.'),
  invalidPhone: () =>
    new IdentityFailure('auth/invalid-phone-number', 'The phone number is not valid.'),
  invalidCode: () =>
    new IdentityFailure(
      'auth/invalid-verification-code',
      'The verification code used to create the phone credential is invalid.',
    ),
  codeLocked: () =>
    new IdentityFailure(
      'auth/too-many-requests',
      'Too many wrong codes were tried for this verification. Ask for a new code.',
    ),
  invalidVerificationId: () =>
    new IdentityFailure('auth/invalid-verification-id', 'The verification id is invalid.'),
  invalidOobCode: () =>
    new IdentityFailure('auth/invalid-action-code', 'The action code is invalid or used.'),
  noUser: () => new IdentityFailure('auth/no-current-user', 'No user is signed in.'),
  badRequest: () => new IdentityFailure('auth/argument-error', 'The request is malformed.'),
};

const phonePattern = /^\+[1-9]\d{6,14}$/;

/** Wrong codes a verification takes before it is locked, as identity services do. */
export const phoneCodeTries = 5;

interface PendingVerification {
  readonly phoneNumber: string;
  readonly code: string;
  wrongTries: number;
}
/**
 * A rough check of form: text without spaces, one @, and a dot with something on both sides after
 * it. Callers trim the address first.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The blank base for accounts made at run time. Sign-up and phone sign-in spread it and set only
 * their own fields, so a new account field needs its default here.
 */
const noAccount: IdentityAccountFixture = {
  uid: '',
  providerId: 'password',
  email: null,
  emailVerified: false,
  password: null,
  displayName: null,
  photoUrl: null,
  phoneNumber: null,
  phoneCode: null,
  autoRetrieval: false,
};

/**
 * Accounts are changed in place, for example when an address is verified. A copy keeps those
 * changes out of the fixtures, which reset needs unaltered.
 */
function copyOf(fixture: IdentityAccountFixture): Account {
  return { ...fixture };
}

/** The accounts, sessions, pending phone verifications and mails; `reset` goes back to the fixtures. */
export class IdentityDirectory {
  private accounts: Account[] = [];
  private sessions = new Map<string, string>();
  private verifications = new Map<string, PendingVerification>();
  private mails: OutboxMail[] = [];
  private counter = 0;

  /**
   * The store data these accounts belong to, compared by identity. It is null until the first
   * request, so that request resets once more, which changes nothing for a new directory.
   */
  private seededFor: object | null = null;

  constructor(private readonly fixtures: readonly IdentityAccountFixture[] = identityAccounts) {
    this.reset();
  }

  /** Starts afresh whenever the news service's data has been reset or reseeded. */
  followReset(data: object): void {
    // Edits inside the same data object do not count; only a replaced object starts the directory
    // afresh. Without this check each request would wipe the sessions opened before it.
    if (data === this.seededFor) return;
    this.seededFor = data;
    this.reset();
  }

  /**
   * Leaves seededFor alone, so calling it directly does not cause another reset at the next
   * request.
   */
  reset(): void {
    this.accounts = this.fixtures.map(copyOf);
    this.sessions.clear();
    this.verifications.clear();
    this.mails = [];
    this.counter = 0;
  }

  /**
   * Hands out the current array, and reset and applyVerification put a new one in its place. Read
   * the property again instead of keeping the result.
   */
  get outbox(): readonly OutboxMail[] {
    return this.mails;
  }

  /**
   * The counter keeps ids apart between two resets. Since it starts again at 0, the random tail is
   * what tells an id from before a reset from one after it.
   */
  private next(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}-${Math.random().toString(36).slice(2, 10)}`;
  }

  /**
   * Ignores case and outer spaces, so sign-up cannot create a second account that differs only in
   * those. Accounts without an e-mail never match.
   */
  private byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => account.email?.toLowerCase() === wanted);
  }

  private openSession(account: Account) {
    // A session is a bearer credential: nothing in it can be guessed from another.
    const session = randomBytes(32).toString('base64url');
    this.sessions.set(session, account.uid);
    return { user: userJson(account), session };
  }

  signUp(email: string, password: string) {
    if (!emailPattern.test(email.trim())) throw failures.invalidEmail();
    // Five characters fail and six pass, in line with the text of the failure.
    if (password.length < 6) throw failures.weakPassword();
    if (this.byEmail(email)) throw failures.emailInUse();
    // The address is stored trimmed but in the case it was typed. emailVerified stays false from
    // noAccount until applyVerification runs.
    const account: Account = {
      ...noAccount,
      uid: this.next('identity-user'),
      email: email.trim(),
      password,
    };
    this.accounts.push(account);
    return this.openSession(account);
  }

  signIn(email: string, password: string) {
    if (!emailPattern.test(email.trim())) throw failures.invalidEmail();
    const account = this.byEmail(email);
    if (!account) throw failures.userNotFound();
    // An account without a password, such as a Google one, is answered with the wrong-password
    // failure, not as unknown.
    if (account.password === null || account.password !== password) throw failures.wrongPassword();
    return this.openSession(account);
  }

  /**
   * Returns the stored account itself, not a copy; setDisplayName relies on this to change it. An
   * unknown or signed-out session yields no uid, matches no account and ends in the no-user
   * failure.
   */
  userOf(session: string): Account {
    const uid = this.sessions.get(session);
    const account = this.accounts.find((entry) => entry.uid === uid);
    if (!account) throw failures.noUser();
    return account;
  }

  sendVerification(session: string): void {
    const account = this.userOf(session);
    // Phone accounts have no address to verify.
    if (account.email === null) throw failures.invalidEmail();
    this.mails.push({ kind: 'verifyEmail', to: account.email, oobCode: this.next('verify') });
  }

  /** Sets the password that a reset mail's page was given, and uses the mail up. */
  confirmPasswordReset(oobCode: string, password: string): void {
    const mail = this.mails.find(
      (entry) => entry.kind === 'resetPassword' && entry.oobCode === oobCode,
    );
    const account = mail && this.byEmail(mail.to);
    if (!mail || !account) throw failures.invalidOobCode();
    if (password.length < 6) throw failures.weakPassword();
    account.password = password;
    this.mails = this.mails.filter((entry) => entry !== mail);
  }

  /** Whether a reset mail's code is still good, so its page offers the form only then. */
  hasPasswordReset(oobCode: string): boolean {
    return this.mails.some((entry) => entry.kind === 'resetPassword' && entry.oobCode === oobCode);
  }

  applyVerification(oobCode: string): void {
    // The kind is compared as well, so a password reset code cannot verify an address.
    const mail = this.mails.find(
      (entry) => entry.kind === 'verifyEmail' && entry.oobCode === oobCode,
    );
    // The account is looked up again by address, so a code whose account has since been deleted is
    // refused like an unknown one.
    const account = mail && this.byEmail(mail.to);
    if (!mail || !account) throw failures.invalidOobCode();
    account.emailVerified = true;
    // Removing the mail makes its code work once. Other verification mails to the same address
    // stay valid.
    this.mails = this.mails.filter((entry) => entry !== mail);
  }

  sendPasswordReset(email: string): void {
    if (!emailPattern.test(email.trim())) throw failures.invalidEmail();
    const account = this.byEmail(email);
    // Accounts that sign in without a password are treated as not found, since they have none to
    // reset.
    if (!account || account.password === null) throw failures.userNotFound();
    this.mails.push({ kind: 'resetPassword', to: email.trim(), oobCode: this.next('reset') });
  }

  /**
   * The first code a number gets is its fixed one; every later one is new and replaces the
   * earlier codes of that number, as a resend does.
   */
  sendPhoneCode(phoneNumber: string) {
    if (!phonePattern.test(phoneNumber)) throw failures.invalidPhone();
    const account = this.accounts.find((entry) => entry.phoneNumber === phoneNumber);
    const earlier = [...this.verifications].filter(
      ([, entry]) => entry.phoneNumber === phoneNumber,
    );
    const fixed = account?.phoneCode ?? newPhoneNumberCode;
    const code = earlier.length === 0 ? fixed : freshCode(earlier.map(([, entry]) => entry.code));
    for (const [id] of earlier) this.verifications.delete(id);
    const verificationId = this.next('verification');
    this.verifications.set(verificationId, { phoneNumber, code, wrongTries: 0 });
    this.mails.push({ kind: 'phoneCode', to: phoneNumber, oobCode: code });
    return {
      verificationId,
      resendToken: this.next('resend'),
      ...(account?.autoRetrieval ? { autoRetrievedCode: code } : {}),
    };
  }

  signInWithPhone(verificationId: string, code: string) {
    const pending = this.verifications.get(verificationId);
    if (!pending) throw failures.invalidVerificationId();
    // A code stays good until the next one is sent, so a credential the device read by itself
    // can sign in again through the app's own sign-in; after five wrong ones it is locked (the
    // locked verification is kept, so the next code sent is a fresh one).
    if (pending.wrongTries >= phoneCodeTries) throw failures.codeLocked();
    if (pending.code !== code) {
      pending.wrongTries += 1;
      throw failures.invalidCode();
    }
    let account = this.accounts.find((entry) => entry.phoneNumber === pending.phoneNumber);
    if (!account) {
      account = {
        ...noAccount,
        uid: this.next('identity-user'),
        providerId: 'phone',
        phoneNumber: pending.phoneNumber,
      };
      this.accounts.push(account);
    }
    return this.openSession(account);
  }

  googleAccounts() {
    // Only what the picker shows is passed on; uid and the other fields stay inside.
    return this.accounts
      .filter((account) => account.providerId === 'google.com')
      .map(({ email, displayName, photoUrl }) => ({ email, displayName, photoUrl }));
  }

  signInWithGoogle(email: string) {
    const account = this.byEmail(email);
    // An address that belongs to a password account is refused here, so the picker cannot open it.
    if (!account || account.providerId !== 'google.com') throw failures.userNotFound();
    return this.openSession(account);
  }

  setDisplayName(session: string, displayName: string): void {
    this.userOf(session).displayName = displayName;
  }

  deleteUser(session: string): void {
    const account = this.userOf(session);
    this.accounts = this.accounts.filter((entry) => entry !== account);
    // Ends the sessions of the account on all devices, not just the one that asked. Deleting
    // entries from a Map while looping over it is allowed in JavaScript.
    for (const [key, uid] of this.sessions) if (uid === account.uid) this.sessions.delete(key);
  }

  signOut(session: string): void {
    // Deleting an unknown session does nothing, so signing out twice succeeds both times.
    this.sessions.delete(session);
  }
}

/** Six digits that differ from every code given before. */
function freshCode(taken: readonly string[]): string {
  for (;;) {
    // Ranges from 100000 to 999999, so there is no leading zero and the text has six digits in
    // each case. A code already in the list is drawn again.
    const code = String(Math.floor(100000 + Math.random() * 900000));
    if (!taken.includes(code)) return code;
  }
}

/** What the service tells of a user: never the password or the code. */
function userJson(account: Account) {
  // For a phone account the provider entry shows the phone number as its uid, while the outer uid
  // stays the account's own. Code that needs the stable key must read the outer one.
  const profile = {
    providerId: account.providerId,
    uid: account.providerId === 'phone' ? (account.phoneNumber ?? account.uid) : account.uid,
    email: account.email,
    displayName: account.displayName,
    photoUrl: account.photoUrl,
    phoneNumber: account.phoneNumber,
  };
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    providerData: [profile],
  };
}

async function body(c: Context): Promise<Record<string, unknown>> {
  // Broken JSON becomes null and so ends in the same bad-request failure as a body of the wrong
  // type. Arrays need their own test because typeof calls them objects too.
  const parsed: unknown = await c.req.json().catch(() => null);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw failures.badRequest();
  }
  return parsed as Record<string, unknown>;
}

function text(fields: Record<string, unknown>, key: string): string {
  const value = fields[key];
  // Checks the type only. An empty text passes and is left to the directory's own checks.
  if (typeof value !== 'string') throw failures.badRequest();
  return value;
}

/**
 * Without a "Bearer " header the result is '', which no session uses, so userOf answers with the
 * no-user failure. The prefix is matched with its exact case.
 */
function session(c: Context): string {
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

export interface IdentityRouteOptions {
  readonly store: { readonly data: object };
  readonly proofs: IdentityProofs;
  /** Shared with the control API, which reads its outbox. */
  readonly directory?: IdentityDirectory;
  /** The service's port: the test accounts answer only over loopback to requests naming it. */
  readonly port: number;
}

/**
 * The routes, mounted under "/identity" by the stand-in's app. They go back to the fixtures
 * whenever the store does (its data is replaced on every reset and scenario).
 */
export function identityRoutes({
  store,
  proofs,
  directory = new IdentityDirectory(),
  port,
}: IdentityRouteOptions): Hono<{ Bindings: Partial<HttpBindings> }> {
  const routes = new Hono<{ Bindings: Partial<HttpBindings> }>();
  routes.use('*', async (_c, next) => {
    directory.followReset(store.data);
    await next();
  });
  routes.onError((error, c) => {
    if (error instanceof IdentityFailure) {
      return c.json({ error: { code: error.code, message: error.message } }, 400);
    }
    throw error;
  });

  routes.post('/accounts/sign-up', async (c) => {
    const fields = await body(c);
    return c.json(directory.signUp(text(fields, 'email'), text(fields, 'password')));
  });
  routes.post('/accounts/sign-in', async (c) => {
    const fields = await body(c);
    return c.json(directory.signIn(text(fields, 'email'), text(fields, 'password')));
  });
  routes.post('/accounts/send-verification', (c) => {
    directory.sendVerification(session(c));
    return c.json({});
  });
  routes.post('/accounts/verify-email', async (c) => {
    directory.applyVerification(text(await body(c), 'oobCode'));
    return c.json({});
  });
  routes.post('/accounts/send-password-reset', async (c) => {
    directory.sendPasswordReset(text(await body(c), 'email'));
    return c.json({});
  });
  routes.post('/phone/send-code', async (c) => {
    return c.json(directory.sendPhoneCode(text(await body(c), 'phoneNumber')));
  });
  routes.post('/phone/sign-in', async (c) => {
    const fields = await body(c);
    return c.json(directory.signInWithPhone(text(fields, 'verificationId'), text(fields, 'code')));
  });
  // The account picker lists test accounts and signs in by address alone: for this machine only.
  routes.use('/google/*', loopbackOnly(port));
  routes.get('/google/accounts', (c) => c.json({ accounts: directory.googleAccounts() }));
  routes.post('/google/sign-in', async (c) => {
    return c.json(directory.signInWithGoogle(text(await body(c), 'email')));
  });
  routes.get('/user', (c) => c.json({ user: userJson(directory.userOf(session(c))) }));
  routes.get('/token', (c) => {
    const account = directory.userOf(session(c));
    const token = proofs.issue({
      uid: account.uid,
      provider: account.providerId,
      verified: account.emailVerified,
      email: account.email,
      phone: account.phoneNumber,
    });
    return c.json({ token });
  });
  routes.post('/user/profile', async (c) => {
    directory.setDisplayName(session(c), text(await body(c), 'displayName'));
    return c.json({ user: userJson(directory.userOf(session(c))) });
  });
  routes.post('/user/delete', (c) => {
    directory.deleteUser(session(c));
    return c.json({});
  });
  routes.post('/sign-out', (c) => {
    directory.signOut(session(c));
    return c.json({});
  });
  return routes;
}
