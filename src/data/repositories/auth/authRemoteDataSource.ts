import {
  IdentityErrorCodes,
  type IdentityService,
  type IdentitySignIn,
  type IdentityUser,
} from '../../../platform/identity';
import { platform } from '../../../platform/platformServices';
import { Api, type ApiReply } from '../../../utils/api';
import {
  ApiMessageAndCodeException,
  SocketException,
  errorText,
} from '../../../utils/apiExceptions';
import type { AuthProvider } from '../../models/authProviders';
import {
  locationFields,
  sendRequest,
  type LanguageRequest,
  type LocationRequest,
} from '../remoteRequest';
import {
  identityFailureText,
  isNetworkFailure,
  signInFailure,
  type SignInNotice,
} from './signInFailures';

/** What the sign-in screens hand over: e-mail and password, or the phone code and its id. */
export interface SignInDetails {
  readonly email?: string;
  readonly password?: string;
  readonly otp?: string;
  readonly verifiedId?: string;
  /** Shows a short message on the way (a label key), as the phone sign-in does. */
  readonly onNotice?: (label: SignInNotice) => void;
}

export interface SignUpFields {
  readonly firebaseId: string;
  readonly name: string;
  readonly type: AuthProvider;
  readonly email: string;
  /** Sent only when not "". */
  readonly profile: string;
  /** Sent only when not "". */
  readonly mobile: string;
}

export interface ProfileUpdate {
  readonly email: string;
  /** A newly picked picture, or null to keep the current one. */
  readonly image: Blob | null;
  /** Sent only when given. */
  readonly mobile?: string | null;
  readonly name: string;
}

const otpLength = 6;

/**
 * The account requests: signing in with the identity service, then the news service's
 * "user_signup", "update_profile", "delete_user" and "register_token". Every sign-in way ends in
 * a user or in a failure whose text is a label key (or the service's own message).
 */
export class AuthRemoteDataSource {
  constructor(private readonly identity: IdentityService = platform().identity) {}

  async socialSignInUser(
    provider: AuthProvider,
    details: SignInDetails = {},
  ): Promise<{ user: IdentityUser }> {
    let result: IdentitySignIn | null;
    try {
      switch (provider) {
        case 'gmail':
          result = await this.signInWithGoogle();
          break;
        case 'mobile':
          result = await this.signInWithPhone(details.otp, details.verifiedId, details.onNotice);
          break;
        case 'email':
          result = await this.signInWithEmailPassword(details.email, details.password);
          break;
        default:
          // No screen offers these ways.
          result = null;
      }
    } catch (error) {
      if (error instanceof ApiMessageAndCodeException) throw error;
      throw new ApiMessageAndCodeException(identityFailureText(error));
    }
    if (!result?.user) throw signInFailure('somethingMSg');
    return { user: result.user };
  }

  /** Null when the reader closed the account picker. */
  signInWithGoogle(): Promise<IdentitySignIn | null> {
    return this.identity.signInWithGoogle();
  }

  /**
   * The code is checked and sent without the spaces a paste may bring. A code of another length,
   * or no user for it, says so on the way and ends without a result.
   */
  async signInWithPhone(
    otp = '',
    verifiedId = '',
    onNotice: (label: SignInNotice) => void = () => undefined,
  ): Promise<IdentitySignIn | null> {
    const code = otp.trim();
    if (code.length !== otpLength) {
      onNotice('enterOtpTxt');
      return null;
    }
    let result: IdentitySignIn;
    try {
      result = await this.identity.signInWithPhoneCode(verifiedId, code);
    } catch (error) {
      throw new ApiMessageAndCodeException(
        identityFailureText(error, {
          [IdentityErrorCodes.invalidVerificationCode]: 'invalidVerificationCode',
        }),
      );
    }
    onNotice(result.user ? 'otpMsg' : 'otpError');
    return result.user ? result : null;
  }

  async signInWithEmailPassword(email = '', password = ''): Promise<IdentitySignIn> {
    try {
      return await this.identity.signInWithEmail(email, password);
    } catch (error) {
      throw new ApiMessageAndCodeException(
        identityFailureText(error, {
          [IdentityErrorCodes.userNotFound]: 'userNotFound',
          [IdentityErrorCodes.wrongPassword]: 'wrongPassword',
        }),
      );
    }
  }

  /** The identity service's ID token goes along, so the news service need not take our word. */
  async loginAuth({
    firebaseId,
    name,
    type,
    email,
    profile,
    mobile,
  }: SignUpFields): Promise<ApiReply> {
    let idToken: string;
    try {
      idToken = await this.identity.idToken();
    } catch (error) {
      throw new ApiMessageAndCodeException(identityFailureText(error));
    }
    return sendRequest(
      {
        firebase_id: firebaseId,
        name,
        type,
        email,
        ...(profile !== '' ? { profile } : {}),
        ...(mobile !== '' ? { mobile } : {}),
        id_token: idToken,
      },
      'user_signup',
      'POST',
    );
  }

  /** Whatever the way the reader signed in with, every provider session ends. */
  signOut(): Promise<void> {
    return this.identity.signOut();
  }

  /** A network failure stays a socket failure, so the caller can try again once online. */
  async registerToken(
    { languageId, latitude, longitude }: LanguageRequest & LocationRequest,
    token: string,
  ): Promise<ApiReply> {
    try {
      return await Api.sendApiRequest(
        { token, language_id: languageId, ...locationFields(latitude, longitude, 'eachNonEmpty') },
        'register_token',
      );
    } catch (error) {
      if (isNetworkFailure(error)) throw new SocketException(errorText(error));
      throw new ApiMessageAndCodeException(errorText(error));
    }
  }

  updateUserData({ email, image, mobile, name }: ProfileUpdate): Promise<ApiReply> {
    return sendRequest(
      {
        name,
        ...(mobile !== undefined && mobile !== null ? { mobile } : {}),
        email,
        ...(image !== null ? { profile: image } : {}),
      },
      'update_profile',
      'POST',
    );
  }

  deleteUserAcc(): Promise<ApiReply> {
    return sendRequest({}, 'delete_user', 'POST');
  }
}
