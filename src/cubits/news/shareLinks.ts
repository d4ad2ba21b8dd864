import type { ShortLinkRequest } from '../../platform/linkShortener';
import { platform } from '../../platform/platformServices';
import type { BuildContext } from '../core/buildContext';
import { config } from '../../config/config';
import { debugLog } from '../../utils/debugLog';
import { translatedLabel } from '../language/translatedLabel';

export const appTitle = 'Vemo Lantaris';

/** The app's id in both stores; the deployment's setting when it has one. */
function applicationId(): string {
  return config.androidPackage || 'com.lantaris.vemo';
}

/** The app's page in the Android store, as the share texts give it. */
export function storeListingAddress(): string {
  return `${config.storeListingPrefix}${applicationId()}`;
}

/** The link domain's origin; a bare host name is taken as https. */
function linkOrigin(): string {
  const domain = config.linkDomain;
  if (domain === '') throw new Error('No link domain is set');
  return /^https?:\/\//i.test(domain) ? domain : `https://${domain}`;
}

/**
 * The address that opens the item in the app. The id is escaped, so an id can never add query
 * keys of its own; readers treat a flag as set only when it is exactly "true".
 */
export function buildLongLink(id: string, isVideoId: boolean, isBreakingNews: boolean): string {
  return `${linkOrigin()}/?id=${encodeURIComponent(id)}&isVideoId=${String(isVideoId)}&isBreakingNews=${String(isBreakingNews)}`;
}

export function buildShareText(context: BuildContext, shortLink: string, title: string): string {
  return [
    shortLink,
    '\n\n',
    title,
    '\n\n',
    appTitle,
    '\n',
    translatedLabel(context, 'shareMsg'),
    '\n\n',
    'Android:',
    '\n',
    storeListingAddress(),
  ].join('');
}

function shortLinkRequest(longLink: string, title: string, image: string): ShortLinkRequest {
  return {
    longLink,
    android: { packageName: applicationId(), minimumVersion: 1 },
    ios: { bundleId: applicationId(), appStoreId: config.iosAppStoreId, minimumVersion: '1' },
    socialPreview: { title, description: appTitle, imageUrl: image },
  };
}

/**
 * Shares an item's short link through the share sheet. When no short link can be made (no
 * connection, the service refuses, settings unset) nothing is shared and nothing is shown.
 * Callers check the connection first and show "internetmsg" instead of calling.
 */
export async function createDynamicLink(
  context: BuildContext,
  id: string,
  image: string,
  isBreakingNews: boolean,
  isVideoId: boolean,
  title: string,
): Promise<void> {
  let shortLink: string;
  try {
    const longLink = buildLongLink(id, isVideoId, isBreakingNews);
    shortLink = await platform().linkShortener.shorten(shortLinkRequest(longLink, title, image));
  } catch (error) {
    debugLog(`No short link could be made - ${error instanceof Error ? error.message : ''}`);
    return;
  }
  await platform().share.share({
    text: buildShareText(context, shortLink, title),
    subject: appTitle,
    anchor: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight / 2 },
  });
}
