import type { ReactNode } from 'react';
import type { NewsModel } from '../../data/models/newsModel';
import { BookmarkAddedIcon, BookmarkAddIcon } from './cardIcons';
import { ToggleButton, useMemberMark, type CardButtonAppearance } from './memberToggle';

export interface BookmarkToggle {
  readonly isBookmarked: boolean;
  readonly inProgress: boolean;
  /** A guest gets the login prompt; a tap while the request runs does nothing. */
  toggle(): void;
}

/**
 * One view's bookmark of a record: the icon follows the loaded bookmark list, and a success is
 * handed on to that list.
 */
export function useBookmarkToggle(
  model: NewsModel,
  onBookmarkChanged?: (news: NewsModel, isBookmarked: boolean) => void,
): BookmarkToggle {
  const { isOn, inProgress, toggle } = useMemberMark('bookmark', model, onBookmarkChanged);
  return { isBookmarked: isOn, inProgress, toggle };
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
