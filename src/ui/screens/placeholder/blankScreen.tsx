import { IonContent } from '@ionic/react';

/** What an unknown route shows: an empty page that the back button leaves. */
export function BlankScreen() {
  return <IonContent data-testid="blank-page" />;
}
