import { platform } from '../platform/platformServices';
import { debugLog } from './debugLog';

const openableProtocols = new Set(['http:', 'https:']);
/** What a link in server or member HTML may lead to: the web, a mail or a call. */
const linkProtocols = new Set([...openableProtocols, 'mailto:', 'tel:']);

function protocolOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

/** A link address of HTML as kept: http(s), mailto or tel, trimmed; anything else is no link. */
export function linkAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  const trimmed = address.trim();
  const protocol = protocolOf(trimmed);
  return protocol !== null && linkProtocols.has(protocol) ? trimmed : null;
}

/** The address when it is a web address the system browser can open, else null. */
export function openableAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address.trim());
    return openableProtocols.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Opens a server-given address outside the app, only when it is an http(s) address; anything
 * else (a script address, an app scheme, a malformed text) does nothing. Tells whether it opened.
 */
export async function openOutside(address: string | null | undefined): Promise<boolean> {
  const url = openableAddress(address);
  if (url === null) return false;
  try {
    await platform().browser.open(url);
    return true;
  } catch (error) {
    debugLog(`Opening an address outside the app failed - ${String(error)}`);
    return false;
  }
}

/**
 * Opens a link tapped in server or member HTML outside the app: a web page in the browser, a
 * mail or a call in the app the system chooses. Any other address does nothing. Tells whether
 * it opened.
 */
export async function openLinkOutside(address: string | null | undefined): Promise<boolean> {
  const link = linkAddress(address);
  if (link === null) return false;
  try {
    await platform().browser.open(link);
    return true;
  } catch (error) {
    debugLog(`Could not launch ${link} - ${String(error)}`);
    return false;
  }
}
