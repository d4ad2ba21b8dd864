import type { LinkSource } from './index';

/**
 * In the browser the page's own address is the launch address; it is read when the source is
 * made (with the platform services, at start), before anything could change it. No address arrives later.
 */
export class PageLinkSource implements LinkSource {
  private launchUrl: string | null;

  constructor(address: string = window.location.href) {
    this.launchUrl = address;
  }

  async takeLaunchUrl(): Promise<string | null> {
    const url = this.launchUrl;
    this.launchUrl = null;
    return url;
  }

  listen(): () => void {
    return () => undefined;
  }
}
