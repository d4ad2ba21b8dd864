/*
 * Shares an item's link, either from a ready-made card button or from any view that calls the hook
 * itself. A tap goes through the hook to one async function, which asks for the connection first
 * and then either shows a message or has the link made. The hook binds the context and the
 * connection check, so callers pass only the item and its kind.
 */
import { useCallback } from 'react';
import type { BuildContext } from '../../cubits/core/buildContext';
import { useBuildContext } from '../../cubits/language/useBuildContext';
import { createDynamicLink } from '../../cubits/news/shareLinks';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { cardButtonClass, type CardButtonAppearance } from './memberToggle';
import { ShareIcon } from './cardIcons';
import { showSnackBar } from './showSnackBar';
import { useConnectivity } from './useConnectivity';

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
async function shareItem(
  context: BuildContext,
  isOnline: () => Promise<boolean>,
  item: SharedItem,
  kind: ShareKind,
): Promise<void> {
  // Asked anew at each share, so the answer is current; returning here keeps an offline tap from
  // starting the link.
  if (!(await isOnline())) {
    showSnackBar(UiUtils.getTranslatedLabel(context, 'internetmsg'), context);
    return;
  }
  // Arguments go by position, with the two flags between image and title; swapped flags would
  // still compile. Null fields become empty strings: id '7' without image or title passes '7', ''
  // and ''.
  await createDynamicLink(
    context,
    item.id ?? '',
    item.image ?? '',
    kind.isBreakingNews,
    kind.isVideo,
    item.title ?? '',
  );
}

/** What shares an item's link from this view. */
export function useShare(): (item: SharedItem, kind: ShareKind) => Promise<void> {
  const context = useBuildContext();
  const { isOnline } = useConnectivity();
  // Keeps its identity while the context and the check stay the same, so views can list it among
  // an effect's dependencies.
  return useCallback(
    (item: SharedItem, kind: ShareKind) => shareItem(context, isOnline, item, kind),
    [context, isOnline],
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
  const share = useShare();
  return (
    <button
      type="button"
      className={cardButtonClass(appearance, className)}
      aria-label={UiUtils.getTranslatedLabel(context, 'shareLbl')}
      onClick={(event) => {
        // Keeps the tap from also reaching a click handler on an element around the button.
        event.stopPropagation();
        void share(item, { isBreakingNews, isVideo });
      }}
    >
      <span className="card-button__face">
        <ShareIcon />
      </span>
    </button>
  );
}
