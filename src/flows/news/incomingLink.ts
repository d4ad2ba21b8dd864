/** What an incoming link opens. */
export type LinkTarget =
  | { readonly kind: 'breakingNews'; readonly id: string }
  | { readonly kind: 'news'; readonly id: string; readonly isVideo: boolean };

const requiredKeys = ['id', 'isVideoId', 'isBreakingNews'] as const;

/** The link domain as an address; a bare host name is taken as https. */
function linkDomainAddress(linkDomain: string): URL | null {
  if (linkDomain === '') return null;
  try {
    return new URL(/^https?:\/\//i.test(linkDomain) ? linkDomain : `https://${linkDomain}`);
  } catch {
    return null;
  }
}

function isOnLinkDomain(address: URL, domain: URL): boolean {
  if (address.origin !== domain.origin) return false;
  const base = domain.pathname.endsWith('/') ? domain.pathname : `${domain.pathname}/`;
  return address.pathname === domain.pathname || address.pathname.startsWith(base);
}

/**
 * The item an incoming address names, or null when it names none. Only addresses on our own
 * link domain count, so another site cannot steer the app; they need all three query keys, and
 * a flag is set only when it is exactly "true". The id is handed on as data, to be sent as a
 * request field like any other id.
 */
export function readIncomingLink(url: string, linkDomain: string): LinkTarget | null {
  const domain = linkDomainAddress(linkDomain);
  if (domain === null) return null;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (!isOnLinkDomain(address, domain)) return null;
  const query = address.searchParams;
  if (!requiredKeys.every((key) => query.has(key))) return null;
  const id = query.get('id') ?? '';
  if (query.get('isBreakingNews') === 'true') return { kind: 'breakingNews', id };
  return { kind: 'news', id, isVideo: query.get('isVideoId') === 'true' };
}
