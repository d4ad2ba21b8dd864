/*
 * Probes candidate paths for execute permission, so callers get a launchable path or undefined
 * rather than an exception.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: CHROMIUM_PATH when set, else the first on PATH; undefined when none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH?.trim();
  // A configured path that is not executable gives undefined at once; the search does not fall
  // back to PATH.
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}
