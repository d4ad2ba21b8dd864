import { isPlayerAddress, playerOrigins } from '../../utils/playerOrigins';

/** "1" a frame of a news body, "2" a video element of a news body, "3" any other video address. */
export type EmbeddedVideoType = '1' | '2' | '3';

export type EmbeddedPlayer =
  | {
      readonly kind: 'frame';
      readonly src: string;
      readonly sandbox: readonly string[];
      /** What the frame may use beyond full screen and protected media. */
      readonly allow?: string;
    }
  | { readonly kind: 'video'; readonly src: string }
  /** A page of no player origin: offered as a link that opens outside the app. */
  | { readonly kind: 'link'; readonly href: string };

/**
 * What a video host's player needs inside its frame: its own scripts and storage, and full
 * screen. Never top navigation, pop-ups or forms. A frame from the app's own origin would lift
 * its own sandbox with scripts and same origin together, so it gets no same origin.
 */
function sandboxFor(url: URL, appOrigin: string): string[] {
  const tokens = ['allow-scripts', 'allow-presentation'];
  if (url.origin !== appOrigin) tokens.push('allow-same-origin');
  return tokens;
}

/**
 * The player for an address: only http(s) addresses play, and only the player origins' pages
 * are framed (any other page becomes a link); anything else gives none.
 */
export function embeddedPlayer(
  src: string | null | undefined,
  type: EmbeddedVideoType,
  appOrigin: string,
  frameOrigins: readonly string[] = playerOrigins(),
): EmbeddedPlayer | null {
  let url: URL;
  try {
    url = new URL((src ?? '').trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (type === '2') return { kind: 'video', src: url.href };
  if (!isPlayerAddress(url.href, frameOrigins)) return { kind: 'link', href: url.href };
  return { kind: 'frame', src: url.href, sandbox: sandboxFor(url, appOrigin) };
}
