import {
  PrivacyTermsFetchFailure,
  PrivacyTermsFetchSuccess,
  type PrivacyTermsState,
} from '../../../cubits/pages/privacyTermsCubit';
import { IdentityError, IdentityErrorCodes } from '../../../platform/identity';
import { errorText } from '../../../utils/apiExceptions';

/** Whether the legal pages count as loaded: the last answer decides; a refetch under way keeps it. */
export function termsLoadedAfter(previous: boolean, state: PrivacyTermsState): boolean {
  if (state instanceof PrivacyTermsFetchSuccess) return true;
  if (state instanceof PrivacyTermsFetchFailure) return false;
  return previous;
}

/** Google and phone sign-in need the pages loaded, then the box ticked; the label when not. */
export function socialTermsGate(termsLoaded: boolean, isAgreed: boolean): string | null {
  if (!termsLoaded) return 'addTCFirst';
  if (!isAgreed) return 'agreeTCFirst';
  return null;
}

/** E-mail sign-in asks for the tick first, and names the missing pages only then. */
export function emailTermsGate(termsLoaded: boolean, isAgreed: boolean): string | null {
  if (isAgreed) return null;
  return termsLoaded ? 'agreeTCFirst' : 'addTCFirst';
}

const signUpLabels: Readonly<Record<string, string>> = {
  [IdentityErrorCodes.weakPassword]: 'weakPassword',
  [IdentityErrorCodes.emailAlreadyInUse]: 'emailAlreadyInUse',
  [IdentityErrorCodes.networkRequestFailed]: 'internetmsg',
};

/** What a refused sign-up tells the reader: a label for the known codes, else the service's text. */
export function signUpFailureText(error: unknown): string {
  if (error instanceof IdentityError) return signUpLabels[error.code] ?? error.message;
  return errorText(error);
}

/**
 * What "skip" does: a login that a member-only tap pushed over a page closes back to it; the
 * first start's login, alone on the stack, gives way to the dashboard.
 */
export function afterSkip(isFromApp: boolean, hasPageBelow: boolean): 'close' | 'dashboard' {
  return isFromApp && hasPageBelow ? 'close' : 'dashboard';
}

/** How far a finger must travel sideways, more than up or down, to change the tab. */
export const swipeDistance = 60;

/** The tab a sideways swipe leads to; right to left, a swipe to the left goes back. */
export function swipedTab(current: number, dx: number, dy: number, rtl: boolean): number {
  if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return current;
  const forward = rtl ? dx > 0 : dx < 0;
  return forward ? Math.min(current + 1, 1) : Math.max(current - 1, 0);
}
