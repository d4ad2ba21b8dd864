import type { LinkShortener, ShortLinkRequest } from './index';

/** The browser and the demo have no short-link service: the long link is shared as it is. */
export class LongLinkShortener implements LinkShortener {
  async shorten({ longLink }: ShortLinkRequest): Promise<string> {
    return longLink;
  }
}
