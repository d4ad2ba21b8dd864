import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { CustomBackButton } from './customBackButton';
import { CustomTextLabel } from './customTextLabel';
import './setCustomAppBar.css';

export interface CustomAppBarOptions {
  /** Accepted for the callers' sake; the bar's layout does not use it. */
  readonly horizontalPad?: number;
}

export interface CustomAppBarProps extends CustomAppBarOptions {
  /** A label key with `translate`; otherwise shown unchanged. */
  readonly title: string;
  readonly translate?: boolean;
  /** Shows the back button at the start. */
  readonly back?: boolean;
  /** Drawn under the title row, inside the bar (such as a tab row). */
  readonly children?: ReactNode;
  /** Drawn at the end of the title row. */
  readonly end?: ReactNode;
}

/** A transparent app bar 45 high with the title at the start, and the back button when asked. */
export function CustomAppBar({
  title,
  translate = false,
  back = false,
  children,
  end,
}: CustomAppBarProps) {
  return (
    <IonHeader className="app-bar ion-no-border">
      <IonToolbar className="app-bar__toolbar">
        {back && (
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
        )}
        <IonTitle className="app-bar__title">
          <CustomTextLabel text={title} isData={!translate} maxLines={1} />
        </IonTitle>
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}

/** The app bar with its flags in order; `<CustomAppBar>` says what each one is. */
export function setCustomAppBar(
  showBackButton: boolean,
  translate: boolean,
  title: string,
  options: CustomAppBarOptions = {},
) {
  return <CustomAppBar title={title} translate={translate} back={showBackButton} {...options} />;
}
