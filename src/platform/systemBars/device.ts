import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBars, SystemBarsStyle } from './index';

export class DeviceSystemBars implements SystemBars {
  async setStatusBar(style: SystemBarsStyle): Promise<void> {
    await StatusBar.setBackgroundColor({ color: style.background });
    await StatusBar.setStyle({ style: style.darkIcons ? Style.Light : Style.Dark });
  }

  /** The navigation bar comes back by itself once a full-screen video leaves full screen. */
  async show(): Promise<void> {
    await StatusBar.show();
  }
}
