import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { AuthCubit } from '../../cubits/auth/authCubit';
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
  useLocalCubit,
} from '../../cubits/core/cubitHooks';
import type { NewsModel } from '../../data/models/newsModel';
import { BookmarkRepository } from '../../data/repositories/bookmark/bookmarkRepository';
import { useBuildContext } from '../../utils/buildContext';
import { UiUtils } from '../../utils/uiUtils';
import { BookmarkAddedIcon, BookmarkAddIcon } from './cardIcons';
import { loginRequired } from './loginRequired';
import './listCards.css';

export interface BookmarkToggle {
  readonly isBookmarked: boolean;
  readonly inProgress: boolean;
  /** A guest gets the login prompt; a tap while the request runs does nothing. */
  toggle(): void;
}

/**
 * One view's bookmark of a record, with a request holder of its own: the icon follows the loaded
 * bookmark list, and a success is handed on to that list.
 */
export function useBookmarkToggle(
  model: NewsModel,
  onBookmarkChanged?: (news: NewsModel, isBookmarked: boolean) => void,
): BookmarkToggle {
  const context = useBuildContext();
  const auth = useCubit(AuthCubit);
  const bookmarks = useCubit(BookmarkCubit);
  useCubitState(bookmarks);
  const status = useLocalCubit(() => new UpdateBookmarkStatusCubit(BookmarkRepository.instance()));
  const statusState = useCubitState(status);

  useCubitListener(status, (state) => {
    if (!(state instanceof UpdateBookmarkStatusSuccess)) return;
    if (state.wasBookmarked) bookmarks.addBookmarkNews(state.news);
    else bookmarks.removeBookmarkNews(state.news);
    onBookmarkChanged?.(state.news, state.wasBookmarked);
  });

  const isBookmarked = model.id !== null && bookmarks.isNewsBookmark(model.id);
  const inProgress = statusState instanceof UpdateBookmarkStatusInProgress;
  return {
    isBookmarked,
    inProgress,
    toggle: () => {
      if (auth.getUserId() === '0') {
        void loginRequired(context);
        return;
      }
      if (status.state instanceof UpdateBookmarkStatusInProgress) return;
      status.setBookmarkNews(model, isBookmarked ? '0' : '1');
    },
  };
}

export type CardButtonAppearance = 'boxed' | 'bare';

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
  const context = useBuildContext();
  const { isBookmarked, inProgress, toggle } = useBookmarkToggle(model, onBookmarkChanged);
  return (
    <button
      type="button"
      className={cardButtonClass(appearance, className)}
      aria-label={UiUtils.getTranslatedLabel(context, 'saveLbl')}
      aria-pressed={isBookmarked}
      aria-busy={inProgress}
      onClick={(event) => {
        event.stopPropagation();
        toggle();
      }}
    >
      <span className="card-button__face">
        {inProgress ? (
          <IonSpinner name="circular" className="card-button__progress" />
        ) : isBookmarked ? (
          <BookmarkAddedIcon />
        ) : (
          <BookmarkAddIcon />
        )}
      </span>
      {children}
    </button>
  );
}

export function cardButtonClass(appearance: CardButtonAppearance, className?: string): string {
  const classes = ['card-button', `card-button--${appearance}`];
  if (className) classes.push(className);
  return classes.join(' ');
}
