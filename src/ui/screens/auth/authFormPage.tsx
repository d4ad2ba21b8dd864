import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { CustomBackButton } from '../../widgets/customBackButton';
import { showCircularProgress } from '../../widgets/showCircularProgress';
import { SetLoginAndSignUpBtn } from './signInButtons';
import './authFormPage.css';

export interface AuthFormPageProps {
  /** The screen's own class; its parts are named `${block}__…`. */
  readonly block: string;
  /** The label key of the button that ends the form. */
  readonly submitText: string;
  readonly submitSpace: number;
  /** Called by the button and by the keyboard's action key. */
  readonly onSubmit: () => void;
  /** Covers the page with the progress ring while the request runs. */
  readonly isBusy?: boolean;
  readonly children: ReactNode;
}

/** A page of the sign-in flow above the login screen: a back arrow, one form, one button. */
export function AuthFormPage({
  block,
  submitText,
  submitSpace,
  onSubmit,
  isBusy = false,
  children,
}: AuthFormPageProps) {
  const context = useBuildContext();
  return (
    <>
      <IonHeader className="auth-form-page__header">
        <IonToolbar>
          <CustomBackButton />
        </IonToolbar>
      </IonHeader>
      <IonContent className={block}>
        <form
          className={`auth-form-page__body ${block}__body`}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            onSubmit();
          }}
        >
          {children}
          <SetLoginAndSignUpBtn onTap={onSubmit} text={submitText} topSpace={submitSpace} />
        </form>
        {showCircularProgress(isBusy, UiUtils.getColorScheme(context).primary)}
      </IonContent>
    </>
  );
}
