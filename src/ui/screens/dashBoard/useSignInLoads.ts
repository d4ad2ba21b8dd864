import { useEffect } from 'react';
import { AuthCubit, Authenticated } from '../../../cubits/auth/authCubit';
import { BookmarkCubit } from '../../../cubits/bookmark/bookmarkCubit';
import { LikeAndDisLikeCubit } from '../../../cubits/likeAndDisLike/likeAndDisLikeCubit';
import type { BuildContext } from '../../../cubits/core/buildContext';

/**
 * Each time the session becomes signed in (a sign-in, or the fresh user record at start), the
 * reader's bookmarks and likes are loaded on the next turn of the event loop, so every card can
 * draw its icons. The session the shell starts with does not count as a change.
 */
export function useSignInLoads(context: BuildContext): void {
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = context.get(AuthCubit).subscribe((state) => {
      if (!(state instanceof Authenticated)) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        void context.get(BookmarkCubit).getBookmark();
        void context.get(LikeAndDisLikeCubit).getLikeAndDisLike();
      }, 0);
      timers.add(timer);
    });
    return () => {
      stop();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [context]);
}
