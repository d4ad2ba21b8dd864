import { IonSpinner } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { AuthCubit } from '../../cubits/auth/authCubit';
import {
  useCubit,
  useCubitListener,
  useCubitState,
  useLocalCubit,
} from '../../cubits/core/cubitHooks';
import { AppLocalizationCubit } from '../../cubits/language/appLocalizationCubit';
import { LikeAndDisLikeCubit } from '../../cubits/likeAndDisLike/likeAndDisLikeCubit';
import {
  UpdateLikeAndDisLikeStatusCubit,
  UpdateLikeAndDisLikeStatusInProgress,
  UpdateLikeAndDisLikeStatusSuccess,
} from '../../cubits/likeAndDisLike/updateLikeAndDisLikeStatusCubit';
import type { NewsModel } from '../../data/models/newsModel';
import { LikeAndDisLikeRepository } from '../../data/repositories/likeAndDisLike/likeAndDisLikeRepository';
import { useBuildContext } from '../../utils/buildContext';
import { UiUtils } from '../../utils/uiUtils';
import { cardButtonClass, type CardButtonAppearance } from './bookmarkButton';
import { ThumbUpIcon } from './cardIcons';
import { loginRequired } from './loginRequired';
import { applyLikeChange } from './newsCardRules';
import './listCards.css';

export interface LikeToggle {
  readonly isLiked: boolean;
  readonly inProgress: boolean;
  /** A guest gets the login prompt; a tap while the request runs does nothing. */
  toggle(): void;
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
  const context = useBuildContext();
  const auth = useCubit(AuthCubit);
  const localization = useCubit(AppLocalizationCubit);
  const likes = useCubit(LikeAndDisLikeCubit);
  useCubitState(likes);
  const status = useLocalCubit(
    () => new UpdateLikeAndDisLikeStatusCubit(LikeAndDisLikeRepository.instance()),
  );
  const statusState = useCubitState(status);
  /** Whether the record was liked when the running request was sent. */
  const likedAtTap = useRef(false);

  useCubitListener(status, (state) => {
    if (!(state instanceof UpdateLikeAndDisLikeStatusSuccess)) return;
    void likes.getLikeAndDisLike(localization.state.languageId);
    const wasLiked = likedAtTap.current;
    // The holder hands back the very record this view was given.
    applyLikeChange(state.news, wasLiked);
    onLikeChanged?.(state.news, !wasLiked);
  });

  const isLiked = model.id !== null && likes.isNewsLikeAndDisLike(model.id);
  const inProgress = statusState instanceof UpdateLikeAndDisLikeStatusInProgress;
  return {
    isLiked,
    inProgress,
    toggle: () => {
      if (auth.getUserId() === '0') {
        void loginRequired(context);
        return;
      }
      if (status.state instanceof UpdateLikeAndDisLikeStatusInProgress) return;
      likedAtTap.current = isLiked;
      status.setLikeAndDisLikeNews(model, isLiked ? '0' : '1');
    },
  };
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
  const context = useBuildContext();
  const { isLiked, inProgress, toggle } = useLikeToggle(model, onLikeChanged);
  return (
    <button
      type="button"
      className={cardButtonClass(appearance, className)}
      aria-label={UiUtils.getTranslatedLabel(context, 'likeLbl')}
      aria-pressed={isLiked}
      aria-busy={inProgress}
      onClick={(event) => {
        event.stopPropagation();
        toggle();
      }}
    >
      <span className="card-button__face">
        {inProgress ? (
          <IonSpinner name="circular" className="card-button__progress" />
        ) : (
          <ThumbUpIcon filled={isLiked} />
        )}
      </span>
      {children}
    </button>
  );
}
