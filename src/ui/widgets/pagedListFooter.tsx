import { IonRippleEffect } from '@ionic/react';
import { IonSpinner } from './toolkit/ionSpinner';
import { alertCircleOutline } from 'ionicons/icons';
import { useBuildContext } from '../../cubits/language/useBuildContext';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import './pagedListFooter.css';
import { AppIcon } from './appIcon';

/**
 * Whether entry `index` of `length` loaded entries gives its place to the footer: the last one
 * while more pages exist, but never the first, so a single loaded entry is always shown.
 */
export function isPagedListFooter(index: number, length: number, hasMore: boolean): boolean {
  return hasMore && index !== 0 && index === length - 1;
}

/** The footer's height in pixels (its sheet's least height, which its content never passes). */
export const pagedListFooterSize = 64;

export interface PagedListFooterProps {
  /** The last further page failed. */
  readonly hasMoreFetchError: boolean;
  /** Asks for that page again; a list without it leaves an empty place instead. */
  readonly onRetry?: () => void;
}

/** The end of a paged list while more pages exist: a progress indicator, or after a failure a retry. */
export function PagedListFooter({ hasMoreFetchError, onRetry }: PagedListFooterProps) {
  const context = useBuildContext();
  if (!hasMoreFetchError) {
    return (
      <div className="paged-list-footer" data-testid="paged-list-progress">
        <IonSpinner
          name="circular"
          className="paged-list-footer__progress"
          aria-label={UiUtils.getTranslatedLabel(context, 'loadingLbl')}
        />
      </div>
    );
  }
  if (onRetry === undefined) return <div className="paged-list-footer" aria-hidden="true" />;
  return (
    <div className="paged-list-footer">
      <button
        type="button"
        className="paged-list-footer__retry ion-activatable"
        aria-label={UiUtils.getTranslatedLabel(context, 'RetryLbl')}
        onClick={onRetry}
      >
        <AppIcon icon={alertCircleOutline} />
        <IonRippleEffect type="unbounded" />
      </button>
    </div>
  );
}
