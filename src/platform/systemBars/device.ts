import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBars, SystemBarsStyle } from './index';

export class DeviceSystemBars implements SystemBars {
  async setStatusBar(style: SystemBarsStyle): Promise<void> {
    await StatusBar.setBackgroundColor({ color: style.background });
    await StatusBar.setStyle({ style: style.darkIcons ? Style.Light : Style.Dark });
  }
}
