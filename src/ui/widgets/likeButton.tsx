import type { ReactNode } from 'react';
import type { NewsModel } from '../../data/models/newsModel';
import { ThumbUpIcon } from './cardIcons';
import { ToggleButton, useMemberMark, type CardButtonAppearance } from './memberToggle';

export interface LikeToggle {
  readonly isLiked: boolean;
  readonly inProgress: boolean;
  /** A guest gets the login prompt; a tap while the request runs does nothing. */
  toggle(): void;
}

/**
 * One view's like of a record. The icon follows the loaded liked list; after a success that list
 * is fetched again and the record's own count changes in place, so every list and page holding
 * the record shows the new count.
 */
export function useLikeToggle(
  model: NewsModel,
  onLikeChanged?: (news: NewsModel, isLiked: boolean) => void,
): LikeToggle {
  const { isOn, inProgress, toggle } = useMemberMark('like', model, onLikeChanged);
  return { isLiked: isOn, inProgress, toggle };
}

export interface LikeButtonProps {
  readonly model: NewsModel;
  /** In a small box over a picture, or the bare icon. */
  readonly appearance?: CardButtonAppearance;
  readonly className?: string;
  /** After a successful change; the record's count has changed already. */
  readonly onLikeChanged?: (news: NewsModel, isLiked: boolean) => void;
  /** Drawn below the icon, such as the count. */
  readonly children?: ReactNode;
}

/** The like toggle of a news record: a spinner while its request runs. */
export function LikeButton({
  model,
  appearance = 'boxed',
  className,
  onLikeChanged,
  children,
}: LikeButtonProps) {
  const { isLiked, inProgress, toggle } = useLikeToggle(model, onLikeChanged);
  return (
    <ToggleButton
      toggle={{ isOn: isLiked, inProgress, toggle }}
      labelKey="likeLbl"
      icon={<ThumbUpIcon filled={isLiked} />}
      appearance={appearance}
      className={className}
    >
      {children}
    </ToggleButton>
  );
}
