import { setupIonicReact } from '@ionic/react';
import { openAppBoxes } from '../data/repositories/boxes';
import { sessionToken } from '../data/repositories/auth/sessionToken';
import type { PlatformServices } from '../platform/platformServices';
import { setPlatformServices } from '../platform/platformServices';
import { sessionTokenProvider } from '../utils/sessionTokenProvider';

let ionicReady = false;

function setUpUiToolkit(): void {
  if (ionicReady) return;
  ionicReady = true;
  setupIonicReact({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: true });
}

/**
 * Prepares the platform services and the local store before the first view:
 * orientation and ads are started without waiting; the identity provider, the
 * three boxes (in their order) and the session token are awaited, and the token is handed to the
 * Api.
 */
export async function initializeApp(services: PlatformServices): Promise<void> {
  setUpUiToolkit();
  setPlatformServices(services);
  void services.orientation.lockPortrait().catch(() => undefined);
  void services.ads.initialize().catch((error: unknown) => {
    console.debug('Ads runtime failed to start', error);
  });
  await services.identity.initialize();
  await openAppBoxes(services.boxes);
  await sessionToken.load(services.secureStore);
  sessionTokenProvider.register(() => sessionToken.get());
}
