// The local ports of the stand-in service, the preview of the build and the dev server.
// VEMO_PORT_OFFSET moves all three by the same amount, so that two checkouts on one machine can
// run their end-to-end tests at once without reaching each other's servers.
// Unit tests bind no port and keep the usual addresses.
const offset = process.env.VITEST
  ? 0
  : Number.parseInt(process.env.VEMO_PORT_OFFSET ?? '0', 10) || 0;

export const ports = {
  standIn: 8787 + offset,
  preview: 4173 + offset,
  dev: 5173 + offset,
};

/**
 * The app's settings that point at the stand-in, moved to its port when an offset is set (the
 * build and the tests read them from the environment before the env files); none without one.
 */
export function movedStandInSettings(env) {
  if (offset === 0) return {};
  const moved = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('VITE_') && typeof value === 'string' && value.includes('127.0.0.1:8787')) {
      moved[key] = value.replaceAll('127.0.0.1:8787', `127.0.0.1:${ports.standIn}`);
    }
  }
  return moved;
}
