import type { SystemBars, SystemBarsStyle } from './index';

/** In the browser the page's theme colour stands for the status bar. */
export class BrowserSystemBars implements SystemBars {
  async setStatusBar(style: SystemBarsStyle): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = style.background;
  }

  /** A page's full screen ends with the page; the browser's bars never go. */
  async show(): Promise<void> {}
}
