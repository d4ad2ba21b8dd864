/*
 * Holds the screen in upright portrait through the Capacitor plugin, whose failure rejects the
 * promise.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from './index';

export class DeviceOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}
