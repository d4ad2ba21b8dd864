import { IonContent } from '@ionic/react';
import { setCustomAppBar } from '../../widgets/setCustomAppBar';

/** A tab whose screen is not drawn yet: its translated title over an empty page. */
export function PlainTabPage({ titleKey }: { readonly titleKey: string }) {
  return (
    <>
      {setCustomAppBar(false, true, titleKey)}
      <IonContent className="dash-board__plain-page" />
    </>
  );
}
