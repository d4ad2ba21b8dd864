import { IonContent } from '@ionic/react';
import { CustomAppBar } from '../../widgets/setCustomAppBar';

/** A tab whose screen is not drawn yet: its translated title over an empty page. */
export function PlainTabPage({ titleKey }: { readonly titleKey: string }) {
  return (
    <>
      <CustomAppBar title={titleKey} translate />
      <IonContent className="dash-board__plain-page" />
    </>
  );
}
