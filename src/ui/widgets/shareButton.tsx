import type { BuildContext } from '../../cubits/core/buildContext';
import { useBuildContext } from '../../cubits/language/useBuildContext';
import { InternetConnectivity } from '../../utils/internetConnectivity';
import { createDynamicLink } from '../../cubits/news/shareLinks';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { cardButtonClass, type CardButtonAppearance } from './memberToggle';
import { ShareIcon } from './cardIcons';
import { showSnackBar } from './showSnackBar';

export interface SharedItem {
  readonly id: string | null;
  readonly image: string | null;
  readonly title: string | null;
}

export interface ShareKind {
  readonly isBreakingNews: boolean;
  readonly isVideo: boolean;
}

/** Shares an item's link; offline, only says there is no connection. */
export async function shareItem(
  context: BuildContext,
  item: SharedItem,
  kind: ShareKind,
): Promise<void> {
  if (!(await InternetConnectivity.isNetworkAvailable())) {
    showSnackBar(UiUtils.getTranslatedLabel(context, 'internetmsg'), context);
    return;
  }
  await createDynamicLink(
    context,
    item.id ?? '',
    item.image ?? '',
    kind.isBreakingNews,
    kind.isVideo,
    item.title ?? '',
  );
}

export interface ShareButtonProps {
  readonly item: SharedItem;
  readonly isVideo?: boolean;
  readonly isBreakingNews?: boolean;
  readonly appearance?: CardButtonAppearance;
  readonly className?: string;
}

export function ShareButton({
  item,
  isVideo = false,
  isBreakingNews = false,
  appearance = 'boxed',
  className,
}: ShareButtonProps) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      className={cardButtonClass(appearance, className)}
      aria-label={UiUtils.getTranslatedLabel(context, 'shareLbl')}
      onClick={(event) => {
        event.stopPropagation();
        void shareItem(context, item, { isBreakingNews, isVideo });
      }}
    >
      <span className="card-button__face">
        <ShareIcon />
      </span>
    </button>
  );
}
