import { IdentityError, IdentityErrorCodes } from '../../../platform/identity';
import {
  ApiException,
  ApiMessageAndCodeException,
  SocketException,
  errorText,
  noInternetMessage,
} from '../../../utils/apiExceptions';

const signInLabels = [
  'somethingMSg',
  'internetmsg',
  'invalidVerificationCode',
  'userNotFound',
  'wrongPassword',
  'verifyEmailMsg',
] as const;

/** The label keys a sign-in can end with; the sign-in holder translates them. */
export type SignInLabel = (typeof signInLabels)[number];

/** Whether a failure's text is one of the sign-in's own labels rather than a service's message. */
export function isSignInLabel(text: string): text is SignInLabel {
  return signInLabels.some((label) => label === text);
}

/** The label keys of the short messages a phone sign-in shows on its way. */
export type SignInNotice = 'enterOtpTxt' | 'otpError' | 'otpMsg';

/** A sign-in that ends with a message for the reader; the text is a label key. */
export function signInFailure(label: SignInLabel): ApiMessageAndCodeException {
  return new ApiMessageAndCodeException(label);
}

/** No connection, as the identity service or the news client reports it. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof IdentityError) return error.code === IdentityErrorCodes.networkRequestFailed;
  if (error instanceof SocketException) return true;
  return error instanceof ApiException && error.errorMessage.includes(noInternetMessage);
}

/**
 * What a failure of an identity step tells the reader: the label of one of the failures the
 * caller names by its code, "internetmsg" without a connection, else the failure's own text.
 */
export function identityFailureText(
  error: unknown,
  labelsByCode: Readonly<Record<string, SignInLabel>> = {},
): string {
  if (isNetworkFailure(error)) return 'internetmsg';
  if (error instanceof IdentityError) return labelsByCode[error.code] ?? error.message;
  return errorText(error);
}
