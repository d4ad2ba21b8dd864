import { useRef, type ReactNode } from 'react';
import {
  useCubit,
  useCubitListener,
  useCubitState,
  useLocalHolder,
} from '../../cubits/core/cubitHooks';
import { AppLocalizationCubit } from '../../cubits/language/appLocalizationCubit';
import { LikeAndDisLikeCubit } from '../../cubits/likeAndDisLike/likeAndDisLikeCubit';
import {
  UpdateLikeAndDisLikeStatusCubit,
  UpdateLikeAndDisLikeStatusInProgress,
  UpdateLikeAndDisLikeStatusSuccess,
} from '../../cubits/likeAndDisLike/updateLikeAndDisLikeStatusCubit';
import type { NewsModel } from '../../data/models/newsModel';
import { ThumbUpIcon } from './cardIcons';
import { ToggleButton, useMemberToggle, type CardButtonAppearance } from './memberToggle';
import { applyLikeChange } from './newsCardRules';

export interface LikeToggle {
  readonly isLiked: boolean;
  readonly inProgress: boolean;
  /** A guest gets the login prompt; a tap while the request runs does nothing. */
  toggle(): void;
}

function isInProgress(state: unknown): boolean {
  return state instanceof UpdateLikeAndDisLikeStatusInProgress;
}

/**
 * One view's like of a record, with a request holder of its own. The icon follows the loaded
 * liked list; after a success that list is fetched again and the record's own count changes in
 * place, so every list and page holding the record shows the new count.
 */
export function useLikeToggle(
  model: NewsModel,
  onLikeChanged?: (news: NewsModel, isLiked: boolean) => void,
): LikeToggle {
  const localization = useCubit(AppLocalizationCubit);
  const likes = useCubit(LikeAndDisLikeCubit);
  useCubitState(likes);
  const status = useLocalHolder(UpdateLikeAndDisLikeStatusCubit);
  /** Whether the record was liked when the running request was sent. */
  const likedAtTap = useRef(false);
  const isLiked = model.id !== null && likes.isNewsLikeAndDisLike(model.id);
  const { inProgress, toggle } = useMemberToggle(status, isInProgress, isLiked, (turnOn) => {
    likedAtTap.current = isLiked;
    status.setLikeAndDisLikeNews(model, turnOn ? '1' : '0');
  });

  useCubitListener(status, (state) => {
    if (!(state instanceof UpdateLikeAndDisLikeStatusSuccess)) return;
    void likes.getLikeAndDisLike(localization.state.languageId);
    const wasLiked = likedAtTap.current;
    // The holder hands back the very record this view was given.
    applyLikeChange(state.news, wasLiked);
    onLikeChanged?.(state.news, !wasLiked);
  });

  return { isLiked, inProgress, toggle };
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
