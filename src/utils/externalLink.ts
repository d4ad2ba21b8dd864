import { platform } from '../platform/platformServices';
import { debugLog } from './debugLog';

const webProtocols = new Set(['http:', 'https:']);
/** Links of a text may also write a mail or call a number. */
const linkProtocols = new Set([...webProtocols, 'mailto:', 'tel:']);

function addressWith(
  address: string | null | undefined,
  protocols: ReadonlySet<string>,
): string | null {
  if (!address) return null;
  try {
    const url = new URL(address.trim());
    return protocols.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** The address when it is a web address the system browser can open, else null. */
export function openableAddress(address: string | null | undefined): string | null {
  return addressWith(address, webProtocols);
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
 * Opens a link tapped in a text: web pages in the browser, mail and call links in their apps.
 * One that cannot be opened leaves the reader where they are, with only a debug line.
 */
export async function openTextLink(address: string): Promise<boolean> {
  const url = addressWith(address, linkProtocols);
  try {
    if (url === null) throw new Error('not a web, mail or call address');
    await platform().browser.open(url);
    return true;
  } catch (error) {
    debugLog(`Could not launch ${address} - ${String(error)}`);
    return false;
  }
}
