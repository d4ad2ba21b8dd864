import { platform } from '../platform/platformServices';
import { debugLog } from './debugLog';

const openableProtocols = new Set(['http:', 'https:']);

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
