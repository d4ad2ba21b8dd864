import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { CustomBackButton } from './customBackButton';
import { CustomTextLabel } from './customTextLabel';
import './setCustomAppBar.css';

export interface CustomAppBarOptions {
  /** Accepted for the callers' sake; the bar's layout does not use it. */
  readonly horizontalPad?: number;
}

/**
 * A transparent app bar 45 high with the title at the start, and the back button when asked.
 * With `translate` the title is a label key; otherwise it is shown unchanged.
 */
export function setCustomAppBar(
  showBackButton: boolean,
  translate: boolean,
  title: string,
  _options: CustomAppBarOptions = {},
) {
  return (
    <IonHeader className="app-bar ion-no-border">
      <IonToolbar className="app-bar__toolbar">
        {showBackButton && (
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
        )}
        <IonTitle className="app-bar__title">
          <CustomTextLabel text={title} isData={!translate} />
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
