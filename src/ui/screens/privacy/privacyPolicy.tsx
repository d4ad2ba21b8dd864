import { IonContent } from '@ionic/react';
import { openLinkOutside } from '../../../utils/externalLink';
import { HtmlContent } from '../../widgets/html/htmlContent';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import './privacyPolicy.css';

export interface PrivacyPolicyProps {
  /** Shown as given, never looked up as a label. */
  readonly title?: string;
  /** The page's HTML, cleaned as every HTML of the app is. */
  readonly desc?: string;
}

/** A content page the caller hands over (the profile tab's pages, the terms and the policy). */
export function PrivacyPolicy({ title = '', desc = '' }: PrivacyPolicyProps) {
  return (
    <>
      <CustomAppBar title={title} back />
      <IonContent className="privacy-policy">
        <HtmlContent
          html={desc}
          className="privacy-policy__body"
          onOpenLink={(address) => void openLinkOutside(address)}
        />
      </IonContent>
    </>
  );
}
