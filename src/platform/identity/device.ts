import {
  FirebaseAuthentication,
  type SignInResult,
  type User,
} from '@capacitor-firebase/authentication';
import type { PluginListenerHandle } from '@capacitor/core';
import { identityUserOf } from './identityJson';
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

/** The plugin rejects with its own code ("auth/…") when the provider gave one. */
function identityErrorOf(error: unknown): IdentityError {
  if (error instanceof IdentityError) return error;
  const record =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const code = typeof record['code'] === 'string' ? record['code'] : IdentityErrorCodes.unknown;
  const message = typeof record['message'] === 'string' ? record['message'] : String(error);
  return new IdentityError(code, message);
}

/**
 * The account picker reports a closed picker as a failure without a code; only its message
 * tells it apart ("… canceled …", "… cancelled …").
 */
function isCancelledPicker(error: IdentityError): boolean {
  return error.code === IdentityErrorCodes.unknown && /cancel/i.test(error.message);
}

function userOf(user: User | null): IdentityUser | null {
  return user === null ? null : identityUserOf(user);
}

function signInOf(result: SignInResult): IdentitySignIn {
  return { user: userOf(result.user) };
}

async function guarded<T>(action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    throw identityErrorOf(error);
  }
}

/**
 * The device's identity service over the Firebase Authentication plugin, with native sign-in
 * (the provider sessions live in the native SDKs). The plugin keeps the phone resend token
 * itself, so the token handed out is the verification id it belongs to.
 */
export class DeviceIdentityService implements IdentityService {
  /** The native SDK starts with the app, from the project's configuration file. */
  async initialize(): Promise<void> {}

  createUserWithEmail(email: string, password: string): Promise<IdentitySignIn> {
    return guarded(async () =>
      signInOf(await FirebaseAuthentication.createUserWithEmailAndPassword({ email, password })),
    );
  }

  updateDisplayName(displayName: string): Promise<void> {
    return guarded(() => FirebaseAuthentication.updateProfile({ displayName }));
  }

  sendEmailVerification(): Promise<void> {
    return guarded(() => FirebaseAuthentication.sendEmailVerification());
  }

  signInWithEmail(email: string, password: string): Promise<IdentitySignIn> {
    return guarded(async () =>
      signInOf(await FirebaseAuthentication.signInWithEmailAndPassword({ email, password })),
    );
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return guarded(() => FirebaseAuthentication.sendPasswordResetEmail({ email }));
  }

  async verifyPhoneNumber(
    request: PhoneVerificationRequest,
    onNotice: (notice: PhoneVerificationNotice) => void,
  ): Promise<PhoneVerification> {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const handles: PluginListenerHandle[] = [];
    const stop = () => {
      active = false;
      clearTimeout(timer);
      for (const handle of handles.splice(0)) void handle.remove();
    };
    const notify = (notice: PhoneVerificationNotice) => {
      if (active) onNotice(notice);
    };
    const seconds = request.timeoutSeconds ?? defaultPhoneTimeoutSeconds;

    handles.push(
      await FirebaseAuthentication.addListener('phoneCodeSent', ({ verificationId }) => {
        notify({ kind: 'codeSent', verificationId, resendToken: verificationId });
        // The plugin does not forward the end of automatic retrieval; it ends after the time-out.
        clearTimeout(timer);
        timer = setTimeout(() => notify({ kind: 'timeout', verificationId }), seconds * 1000);
      }),
      await FirebaseAuthentication.addListener('phoneVerificationCompleted', (event) => {
        notify({
          kind: 'completed',
          code: event.verificationCode ?? null,
          user: userOf(event.user),
        });
        stop();
      }),
      await FirebaseAuthentication.addListener('phoneVerificationFailed', ({ message }) => {
        notify({ kind: 'failed', error: new IdentityError(IdentityErrorCodes.unknown, message) });
        stop();
      }),
    );
    FirebaseAuthentication.signInWithPhoneNumber({
      phoneNumber: request.phoneNumber,
      resendCode: request.resendToken !== undefined,
      timeout: seconds,
    }).catch((error: unknown) => {
      notify({ kind: 'failed', error: identityErrorOf(error) });
      stop();
    });
    return { cancel: stop };
  }

  signInWithPhoneCode(verificationId: string, code: string): Promise<IdentitySignIn> {
    return guarded(async () =>
      signInOf(
        await FirebaseAuthentication.confirmVerificationCode({
          verificationId,
          verificationCode: code,
        }),
      ),
    );
  }

  async signInWithGoogle(): Promise<IdentitySignIn | null> {
    try {
      return signInOf(await FirebaseAuthentication.signInWithGoogle());
    } catch (error) {
      const failure = identityErrorOf(error);
      if (isCancelledPicker(failure)) return null;
      throw failure;
    }
  }

  currentUser(): Promise<IdentityUser | null> {
    return guarded(async () => userOf((await FirebaseAuthentication.getCurrentUser()).user));
  }

  idToken(): Promise<string> {
    return guarded(async () => (await FirebaseAuthentication.getIdToken()).token);
  }

  deleteCurrentUser(): Promise<void> {
    return guarded(() => FirebaseAuthentication.deleteUser());
  }

  /** The plugin signs out of the identity service and of Google and Facebook in one call. */
  signOut(): Promise<void> {
    return guarded(() => FirebaseAuthentication.signOut());
  }
}
