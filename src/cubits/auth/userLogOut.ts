import { Navigator } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/routeTable';
import { AuthCubit, Authenticated } from './authCubit';
import { BookmarkCubit, BookmarkFetchInProgress } from '../bookmark/bookmarkCubit';
import {
  LikeAndDisLikeCubit,
  LikeAndDisLikeFetchInProgress,
} from '../likeAndDisLike/likeAndDisLikeCubit';
import { PrivacyTermsCubit } from '../pages/privacyTermsCubit';
import type { BuildContext } from '../core/buildContext';

/**
 * Signs the reader out from anywhere and leaves the app on the login page alone. Whatever sign-in
 * type the session has stored (even none of the known ones), the session ends: a reader must
 * never be stuck signed in. The terms and privacy pages are fetched again for the login page.
 */
export async function userLogOut(context: BuildContext): Promise<void> {
  setTimeout(() => void context.get(PrivacyTermsCubit).getPrivacyTerms(), 0);

  if (await endSession(context)) void Navigator.pushNamedAndRemoveUntil(RouteNames.login);
}

/** Ends a stored session where the reader is; false when there was none. */
export async function endSession(context: BuildContext): Promise<boolean> {
  const auth = context.get(AuthCubit);
  if (!(auth.state instanceof Authenticated)) return false;
  // Nothing of the signed-out reader's bookmarks and likes may stay on screen.
  context.get(BookmarkCubit).emit(new BookmarkFetchInProgress());
  context.get(LikeAndDisLikeCubit).emit(new LikeAndDisLikeFetchInProgress());
  await auth.signOut();
  return true;
}
