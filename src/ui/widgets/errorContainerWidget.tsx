import { IonButton } from '@ionic/react';
import { useBuildContext } from '../../utils/buildContext';
import { UiUtils } from '../../utils/uiUtils';
import { CustomTextLabel } from './customTextLabel';
import { NoInternetAnimation } from './noInternetAnimation';
import './sharedViews.css';

export interface ErrorContainerWidgetProps {
  /** The translated "internetmsg" for a lost connection, else the failure text itself. */
  readonly errorMsg: string;
  readonly onRetry: () => void;
}

/** A failure in place of a screen's content: the no-connection picture when offline, the message and a retry. */
export function ErrorContainerWidget({ errorMsg, onRetry }: ErrorContainerWidgetProps) {
  const context = useBuildContext();
  const offlineText = UiUtils.getTranslatedLabel(context, 'internetmsg');
  const offline = offlineText !== '' && errorMsg.includes(offlineText);
  return (
    <div className="error-container" role="alert">
      {offline ? <NoInternetAnimation /> : <div className="error-container__gap" />}
      <CustomTextLabel
        as="p"
        text={errorMsg}
        className="error-container__message"
        textAlign="center"
        maxLines={4}
        overflow="ellipsis"
      />
      <IonButton color="primary" className="error-container__retry" onClick={onRetry}>
        <CustomTextLabel text="RetryLbl" />
      </IonButton>
    </div>
  );
}
