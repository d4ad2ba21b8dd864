/*
 * Implements the identity interface over HTTP, with one session string as its only lasting state.
 * Sign-ins post credentials and keep the session from the reply; later requests send it as a
 * bearer token, and errors from the service or the network surface as `IdentityError`. Phone
 * verification differs in reporting through a callback while it runs in the background. Signing
 * out has its own request, because the session must be gone before the service is told.
 */
import { config } from '../../config/config';
import { showGoogleAccountPicker, type GoogleAccountChooser } from './googleAccountPicker';
import { asRecord, identityUserOf, textOf } from './identityJson';
import {
  defaultPhoneTimeoutSeconds,
  IdentityError,
  IdentityErrorCodes,
  type IdentityService,
  type IdentitySignIn,
  type IdentityUser,
  type PhoneVerification,
  type PhoneVerificationNotice,
  type PhoneVerificationRequest,
} from './index';

export interface LocalIdentityOptions {
  /** Where the stand-in identity service answers; the news service's stand-in by default. */
  readonly baseUrl?: string;
  /** The account picker; the browser sheet by default. */
  readonly chooseGoogleAccount?: GoogleAccountChooser;
  /**
   * Where the session outlives a reload, as a device provider keeps its user across restarts;
   * in memory only when not given.
   */
  readonly sessionStore?: Storage;
}

/**
 * The store is read only at construction, so two clients sharing one do not notice each other's
 * later sign-ins or sign-outs.
 */
const sessionKey = 'identity.session';

/**
 * Stands for a request that got no response at all; an HTTP error status goes through `failureOf`
 * instead.
 */
function networkFailure(): IdentityError {
  return new IdentityError(
    IdentityErrorCodes.networkRequestFailed,
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  );
}

/**
 * Expects `{"error": {"code", "message"}}`. A body that is not JSON is taken as null, and when
 * reading the fields throws, the result is `unknown` with the status in its text, such as
 * "Identity request failed (502)".
 */
async function failureOf(response: Response): Promise<IdentityError> {
  const reply: unknown = await response.json().catch(() => null);
  try {
    const error = asRecord(asRecord(reply)['error']);
    return new IdentityError(textOf(error, 'code'), textOf(error, 'message'));
  } catch {
    return new IdentityError(
      IdentityErrorCodes.unknown,
      `Identity request failed (${response.status})`,
    );
  }
}

/**
 * The identity service of the browser, the demo and the tests: it signs in against the accounts
 * of the stand-in service, over HTTP, so what the app does is what it would do on a device. Its
 * own session is its own business (memory, or the tab's session storage when given); the app
 * never sees it.
 */
export class LocalIdentityService implements IdentityService {
  /**
   * Null means signed out. After construction, change it only through the `session` setter, or the
   * store falls out of step.
   */
  private currentSession: string | null;
  private readonly baseUrl: string;
  private readonly chooseGoogleAccount: GoogleAccountChooser;
  private readonly sessionStore: Storage | undefined;

  constructor(options: LocalIdentityOptions = {}) {
    this.baseUrl = options.baseUrl ?? `${config.apiBaseUrl}/identity`;
    this.chooseGoogleAccount = options.chooseGoogleAccount ?? showGoogleAccountPicker;
    this.sessionStore = options.sessionStore;
    // Assigned to the field directly, as the value has just come from the store. No store and an
    // empty store both give null.
    this.currentSession = this.sessionStore?.getItem(sessionKey) ?? null;
  }

  private get session(): string | null {
    return this.currentSession;
  }

  /**
   * Null removes the key, so that a client built later reads null and starts signed out.
   */
  private set session(value: string | null) {
    this.currentSession = value;
    if (value === null) this.sessionStore?.removeItem(sessionKey);
    else this.sessionStore?.setItem(sessionKey, value);
  }

  async initialize(): Promise<void> {}

  /** A GET without a body, else a POST of `body` as JSON; the session goes as a bearer token. */
  private async call(path: string, body?: Record<string, string>): Promise<unknown> {
    const headers: Record<string, string> = {};
    if (this.session !== null) headers['Authorization'] = `Bearer ${this.session}`;
    // The choice rests on `undefined`, not on emptiness: `{}` still makes a POST, which is how
    // actions without parameters are sent.
    const init: RequestInit =
      body === undefined
        ? { method: 'GET', headers }
        : {
            method: 'POST',
            headers: { ...headers, 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          };
    let response: Response;
    try {
      response = await fetch(`${this.baseUrl}${path}`, init);
    } catch {
      throw networkFailure();
    }
    // Awaited so that the error itself is thrown and not a promise of it.
    if (!response.ok) throw await failureOf(response);
    return response.json().catch(() => {
      throw new IdentityError(IdentityErrorCodes.unknown, 'The identity service sent no JSON');
    });
  }

  /**
   * The session is replaced last. If the request fails or the reply cannot be read, the earlier
   * session stays as it was.
   */
  private async signIn(path: string, body: Record<string, string>): Promise<IdentitySignIn> {
    const reply = asRecord(await this.call(path, body));
    const user = identityUserOf(reply['user']);
    this.session = textOf(reply, 'session');
    return { user };
  }

  /**
   * Refuses locally, without a request. Holding a session does not prove that the service still
   * accepts it; that shows only in the reply.
   */
  private requireSession(): void {
    if (this.session === null) {
      throw new IdentityError(IdentityErrorCodes.noCurrentUser, 'No user is signed in.');
    }
  }

  createUserWithEmail(email: string, password: string): Promise<IdentitySignIn> {
    return this.signIn('/accounts/sign-up', { email, password });
  }

  /**
   * Being `async` turns the throw from `requireSession` into a rejection, so callers handle one
   * kind of failure.
   */
  async updateDisplayName(displayName: string): Promise<void> {
    this.requireSession();
    await this.call('/user/profile', { displayName });
  }

  async sendEmailVerification(): Promise<void> {
    this.requireSession();
    await this.call('/accounts/send-verification', {});
  }

  signInWithEmail(email: string, password: string): Promise<IdentitySignIn> {
    return this.signIn('/accounts/sign-in', { email, password });
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.call('/accounts/send-password-reset', { email });
  }

  async verifyPhoneNumber(
    request: PhoneVerificationRequest,
    onNotice: (notice: PhoneVerificationNotice) => void,
  ): Promise<PhoneVerification> {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Every notice passes this gate, so none is delivered after `stop`.
    const notify = (notice: PhoneVerificationNotice) => {
      if (active) onNotice(notice);
    };
    // Serves both as the caller's `cancel` and as the end of a finished run. It may be called
    // twice or before a timer exists; a request already sent is not aborted.
    const stop = () => {
      active = false;
      clearTimeout(timer);
    };
    // As on a device, the call returns once the request is under way; outcomes come as notices.
    void (async () => {
      try {
        const reply = asRecord(
          await this.call('/phone/send-code', {
            phoneNumber: request.phoneNumber,
            ...(request.resendToken !== undefined ? { resendToken: request.resendToken } : {}),
          }),
        );
        const verificationId = textOf(reply, 'verificationId');
        // Reported before the automatic code is looked at, so `codeSent` precedes `completed` even
        // when the device verifies the number by itself.
        notify({ kind: 'codeSent', verificationId, resendToken: textOf(reply, 'resendToken') });
        const retrieved = reply['autoRetrievedCode'];
        if (typeof retrieved === 'string') {
          // Signing in comes first, so the session is already stored when `completed` arrives. A
          // refused code lands in the catch below and is reported as `failed`.
          const { user } = await this.signInWithPhoneCode(verificationId, retrieved);
          notify({ kind: 'completed', code: retrieved, user });
          stop();
          return;
        }
        // `??` keeps an explicit 0, giving a 0 ms timer; with no value given, 60 becomes 60000 ms.
        const seconds = request.timeoutSeconds ?? defaultPhoneTimeoutSeconds;
        timer = setTimeout(() => {
          notify({ kind: 'timeout', verificationId });
          stop();
        }, seconds * 1000);
      } catch (error) {
        // Nobody awaits this background run, so errors must become a notice here or they would be
        // unhandled rejections.
        notify({ kind: 'failed', error: asIdentityError(error) });
        stop();
      }
    })();
    return { cancel: stop };
  }

  signInWithPhoneCode(verificationId: string, code: string): Promise<IdentitySignIn> {
    return this.signIn('/phone/sign-in', { verificationId, code });
  }

  async signInWithGoogle(): Promise<IdentitySignIn | null> {
    const reply = asRecord(await this.call('/google/accounts'));
    const listed = reply['accounts'];
    if (!Array.isArray(listed)) throw asIdentityError(null);
    const accounts = listed.map((entry) => {
      const record = asRecord(entry);
      // Name and photo are optional, so anything but a string becomes null, whereas the address is
      // read as required because the sign-in below depends on it.
      const text = (key: string) => (typeof record[key] === 'string' ? record[key] : null);
      return {
        email: textOf(record, 'email'),
        displayName: text('displayName'),
        photoUrl: text('photoUrl'),
      };
    });
    const chosen = await this.chooseGoogleAccount(accounts);
    // Returns before any sign-in request, so closing the picker leaves an existing session
    // untouched.
    if (chosen === null) return null;
    return this.signIn('/google/sign-in', { email: chosen.email });
  }

  async currentUser(): Promise<IdentityUser | null> {
    if (this.session === null) return null;
    try {
      return identityUserOf(asRecord(await this.call('/user'))['user']);
    } catch (error) {
      // Only the service's answer that no one is signed in drops the session. Other failures, such
      // as a lost connection, are rethrown with the session kept, so being offline does not sign
      // the person out.
      if (error instanceof IdentityError && error.code === IdentityErrorCodes.noCurrentUser) {
        this.session = null;
        return null;
      }
      throw error;
    }
  }

  async idToken(): Promise<string> {
    this.requireSession();
    // Requested anew on each call; the token is not kept here.
    return textOf(asRecord(await this.call('/token')), 'token');
  }

  async deleteCurrentUser(): Promise<void> {
    this.requireSession();
    // The request needs the session as its credential, so it is dropped only afterwards; if the
    // deletion fails, the person stays signed in.
    await this.call('/user/delete', {});
    this.session = null;
  }

  /** Signing out works offline too: the session is dropped first, the service told after. */
  async signOut(): Promise<void> {
    if (this.session === null) return;
    // Built before the session is cleared, since the token is unavailable afterwards. For the same
    // reason the request does not use `call`, which would find no session and send no token.
    const headers = { Authorization: `Bearer ${this.session}` };
    this.session = null;
    await fetch(`${this.baseUrl}/sign-out`, { method: 'POST', headers }).catch(() => undefined);
  }
}

/**
 * An `IdentityError` passes through with its code intact; anything else, including the null given
 * for a malformed account list, becomes `unknown`.
 */
function asIdentityError(error: unknown): IdentityError {
  if (error instanceof IdentityError) return error;
  return new IdentityError(
    IdentityErrorCodes.unknown,
    'The identity service sent an unreadable reply',
  );
}
