/*
 * Shows the form's second step: a bar with a back button above a content area that holds the step
 * label. Two ways lead out, the bar's button and the platform's back event, and both end in the
 * parent's onBack. The button calls the prop directly, while the event goes through a ref that
 * follows the newest prop.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { BackButtonEvent } from '@ionic/core';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../../cubits/core/buildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import './addNewsStepTwo.css';

export interface AddNewsStepTwoProps {
  /** Back to step 1, with everything chosen there kept. */
  readonly onBack: () => void;
}

/** The place of the form's second step, the description, with its own bar and back. */
/** Above the page stack's pop: the system back leaves step 2 for step 1, not the form. */
const stepBackPriority = 50;

export function AddNewsStepTwo({ onBack }: AddNewsStepTwoProps) {
  const context = useBuildContext();
  const latestBack = useRef(onBack);
  // Has no dependency list, so it runs after every render. The listener below is added only once
  // and would otherwise go on calling the onBack of the first render.
  useEffect(() => {
    latestBack.current = onBack;
  });
  useEffect(() => {
    const onSystemBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(stepBackPriority, () => latestBack.current());
    document.addEventListener('ionBackButton', onSystemBack);
    // Without the removal, a step that has been left would still answer the back event.
    return () => document.removeEventListener('ionBackButton', onSystemBack);
  }, []);
  return (
    <>
      <IonHeader className="app-bar ion-no-border">
        <IonToolbar className="app-bar__toolbar">
          <IonButtons slot="start">
            <IonButton
              fill="clear"
              aria-label={UiUtils.getTranslatedLabel(context, 'backLbl')}
              onClick={onBack}
            >
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="app-bar__title">
            <CustomTextLabel text="descLbl" maxLines={1} />
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="add-news-step-two">
        <CustomTextLabel text="step2of2Lbl" as="p" className="add-news-step-two__step" />
      </IonContent>
    </>
  );
}
