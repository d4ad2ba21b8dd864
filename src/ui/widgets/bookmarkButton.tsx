import type { ReactNode } from 'react';
import { BookmarkCubit } from '../../cubits/bookmark/bookmarkCubit';
import {
  UpdateBookmarkStatusCubit,
  UpdateBookmarkStatusInProgress,
  UpdateBookmarkStatusSuccess,
} from '../../cubits/bookmark/updateBookmarkStatusCubit';
import {
  useCubit,
  useCubitListener,
  useCubitState,
  useLocalHolder,
} from '../../cubits/core/cubitHooks';
import type { NewsModel } from '../../data/models/newsModel';
import { BookmarkAddedIcon, BookmarkAddIcon } from './cardIcons';
import { ToggleButton, useMemberToggle, type CardButtonAppearance } from './memberToggle';
import { newsKeyOf } from '../../cubits/news/newsRequestId';

export interface BookmarkToggle {
  readonly isBookmarked: boolean;
  readonly inProgress: boolean;
  /** A guest gets the login prompt; a tap while the request runs does nothing. */
  toggle(): void;
}

function isInProgress(state: unknown): boolean {
  return state instanceof UpdateBookmarkStatusInProgress;
}

/**
 * One view's bookmark of a record, with a request holder of its own: the icon follows the loaded
 * bookmark list, and a success is handed on to that list.
 */
export function useBookmarkToggle(
  model: NewsModel,
  onBookmarkChanged?: (news: NewsModel, isBookmarked: boolean) => void,
): BookmarkToggle {
  const bookmarks = useCubit(BookmarkCubit);
  useCubitState(bookmarks);
  const status = useLocalHolder(UpdateBookmarkStatusCubit);
  const newsKey = newsKeyOf(model);
  const isBookmarked = newsKey !== null && bookmarks.isNewsBookmark(newsKey);
  const { inProgress, toggle } = useMemberToggle(status, isInProgress, isBookmarked, (turnOn) =>
    status.setBookmarkNews(model, turnOn ? '1' : '0'),
  );

  useCubitListener(status, (state) => {
    if (!(state instanceof UpdateBookmarkStatusSuccess)) return;
    if (state.wasBookmarked) bookmarks.addBookmarkNews(state.news);
    else bookmarks.removeBookmarkNews(state.news);
    onBookmarkChanged?.(state.news, state.wasBookmarked);
  });

  return { isBookmarked, inProgress, toggle };
}

export interface BookmarkButtonProps {
  readonly model: NewsModel;
  /** In a small box over a picture, or the bare icon. */
  readonly appearance?: CardButtonAppearance;
  readonly className?: string;
  /** After a successful change has reached the bookmark list. */
  readonly onBookmarkChanged?: (news: NewsModel, isBookmarked: boolean) => void;
  /** Drawn below the icon, such as a label. */
  readonly children?: ReactNode;
}

/** The bookmark toggle of a news record: a spinner while its request runs. */
export function BookmarkButton({
  model,
  appearance = 'boxed',
  className,
  onBookmarkChanged,
  children,
}: BookmarkButtonProps) {
  const { isBookmarked, inProgress, toggle } = useBookmarkToggle(model, onBookmarkChanged);
  return (
    <ToggleButton
      toggle={{ isOn: isBookmarked, inProgress, toggle }}
      labelKey="saveLbl"
      icon={isBookmarked ? <BookmarkAddedIcon /> : <BookmarkAddIcon />}
      appearance={appearance}
      className={className}
    >
      {children}
    </ToggleButton>
  );
}
