import { config } from '../config/config';

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The origins whose pages may play inside a frame: the video site's player and the news
 * service's own media. A framed page runs its own scripts, so no other site gets one.
 */
export function playerOrigins(
  settings: Pick<typeof config, 'videoEmbedBaseUrl' | 'apiBaseUrl'> = config,
): readonly string[] {
  return [settings.videoEmbedBaseUrl, settings.apiBaseUrl]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
}

/** Whether an http(s) address is a page of one of the player origins. */
export function isPlayerAddress(
  address: string,
  origins: readonly string[] = playerOrigins(),
): boolean {
  const origin = originOf(address.trim());
  return origin !== null && origins.includes(origin);
}
