import { IonButton } from '@ionic/react';
import { lazy, Suspense, type ReactElement } from 'react';
import { useBuildContext } from '../../cubits/language/useBuildContext';
import { connectionStatus } from '../../utils/connectionStatus';
import { StartUiUtils as UiUtils } from '../../cubits/uiUtils/startUiUtils';
import { CustomTextLabel } from './customTextLabel';
import './errorContainerWidget.css';

function AnimationSpace() {
  return <div className="error-container__animation" />;
}

/** The animation engine draws on a 2D canvas from the moment it loads. */
function canDrawAnimation(): boolean {
  try {
    return document.createElement('canvas').getContext('2d') !== null;
  } catch {
    return false;
  }
}

type AnimationModule = { default: () => ReactElement };
let animationModule: Promise<AnimationModule> | undefined;

/*
 * The animation engine is a large module of its own that only an offline reader sees, so a start
 * with a connection never fetches it. It is fetched once: by the first failure view that needs it,
 * or ahead of that by `fetchNoInternetAnimationWhenOffline` when the connection goes. Where it cannot load
 * or draw, an empty space of the same size stands in.
 */
function loadAnimation(): Promise<AnimationModule> {
  animationModule ??= canDrawAnimation()
    ? import('./noInternetAnimation').then(
        (module) => ({ default: module.NoInternetAnimation }),
        () => ({ default: AnimationSpace }),
      )
    : Promise.resolve({ default: AnimationSpace });
  return animationModule;
}

let watchingForLoss = false;

/**
 * Fetches the no-connection animation as soon as the connection is reported lost, ahead of the
 * failure view that draws it; nothing is fetched while the connection holds.
 */
export function fetchNoInternetAnimationWhenOffline(): void {
  if (watchingForLoss) return;
  watchingForLoss = true;
  const fetchWhenOffline = () => {
    if (connectionStatus.current() !== false) return;
    stop();
    void loadAnimation();
  };
  const stop = connectionStatus.watch(fetchWhenOffline);
  // Another watcher may have heard of the loss already.
  fetchWhenOffline();
}

const NoInternetAnimation = lazy(loadAnimation);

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
      {offline ? (
        <Suspense fallback={<AnimationSpace />}>
          <NoInternetAnimation />
        </Suspense>
      ) : (
        <div className="error-container__gap" />
      )}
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
