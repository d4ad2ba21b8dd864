import { config } from '../../config/config';
import type { LinkShortener, ShortLinkRequest } from './index';

export const shortenerTimeoutMs = 15_000;

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * A short-link service of the deployment's choosing, at `config.shortLinkBaseUrl`: it is posted
 * the request as JSON and answers `{"shortLink": "https://…"}`. With no service configured the
 * long link is shared as it is.
 */
export class HttpLinkShortener implements LinkShortener {
  constructor(private readonly baseUrl: string = config.shortLinkBaseUrl) {}

  async shorten(request: ShortLinkRequest): Promise<string> {
    if (this.baseUrl === '') return request.longLink;
    const response = await fetch(this.baseUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
      signal: AbortSignal.timeout(shortenerTimeoutMs),
    });
    if (!response.ok) throw new Error(`The short-link service answered ${response.status}`);
    const reply: unknown = await response.json();
    const shortLink =
      typeof reply === 'object' && reply !== null
        ? (reply as Record<string, unknown>)['shortLink']
        : undefined;
    if (!isWebAddress(shortLink)) throw new Error('The short-link service sent no link');
    return shortLink;
  }
}
