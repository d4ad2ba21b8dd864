import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { noInternetMessage } from '../../../utils/apiExceptions';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { ErrorContainerWidget } from '../../widgets/errorContainerWidget';
import type { FailureViewProps } from '../../widgets/holderStateView';
import { PullToRefresh } from '../../widgets/pullToRefresh';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';

/**
 * A list that could not be loaded: offline, the error with its retry; otherwise (no
 * notifications at all, or the server failed) "notiNotAvail", which can be pulled to load again.
 */
export function NotificationFailure({ errorMessage, onRetry }: FailureViewProps) {
  const context = useBuildContext();
  if (errorMessage.includes(noInternetMessage)) {
    return (
      <ErrorContainerWidget
        errorMsg={UiUtils.getTranslatedLabel(context, 'internetmsg')}
        onRetry={onRetry}
      />
    );
  }
  return (
    <>
      <PullToRefresh onRefresh={onRetry} />
      <div className="notification-empty">
        <CustomTextLabel as="p" text="notiNotAvail" textAlign="center" />
      </div>
    </>
  );
}
