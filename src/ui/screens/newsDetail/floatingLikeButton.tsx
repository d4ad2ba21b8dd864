import { IonSpinner } from '../../widgets/toolkit/ionSpinner';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { NewsModel } from '../../../data/models/newsModel';
import { ThumbUpIcon } from '../../widgets/cardIcons';
import { useLikeToggle } from '../../widgets/likeButton';
import { likeCountText } from './actionRules';
import './floatingLikeButton.css';

/**
 * The like button on the upper edge of the page's panel, with the item's count of likes below.
 * Its request holder is its own, so a success changes this item's count and no other page's.
 */
export function FloatingLikeButton({ model }: { readonly model: NewsModel }) {
  const context = useBuildContext();
  const { isLiked, inProgress, toggle } = useLikeToggle(model);
  const likeLabel = UiUtils.getTranslatedLabel(context, 'likeLbl');
  const count = likeCountText(model.totalLike, likeLabel);
  return (
    <div className="floating-like">
      <button
        type="button"
        className="floating-like__button"
        aria-label={likeLabel}
        aria-pressed={isLiked}
        aria-busy={inProgress}
        onClick={toggle}
      >
        {inProgress ? (
          <IonSpinner name="circular" className="floating-like__progress" />
        ) : (
          <ThumbUpIcon filled={isLiked} className="floating-like__icon" />
        )}
      </button>
      {count !== '' && <span className="floating-like__count">{count}</span>}
    </div>
  );
}
