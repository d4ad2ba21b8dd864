import { createAppHolderRegistry } from '../app/appHolders';
import type { HolderRegistry } from '../cubits/core/holderRegistry';
import { sessionToken } from '../data/repositories/auth/sessionToken';
import { BoxNames, getBox } from '../data/repositories/boxes';

/** A member (id "3") signed in with this sign-in type before the app's holders were made. */
export async function memberSignedInAs(type: string): Promise<HolderRegistry> {
  const box = getBox(BoxNames.auth);
  await box.put('isLogIn', true);
  await box.put('userId', '3');
  await box.put('Type', type);
  await sessionToken.set('member-token');
  return createAppHolderRegistry();
}
