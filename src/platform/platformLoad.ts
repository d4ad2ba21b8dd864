import { createPlatformServices, type PlatformServices } from './platformServices';

/*
 * Evaluated first of the app's modules (main imports it before anything else), so the platform
 * services' own code is fetched while the rest of the app's code is still being evaluated.
 */
let firstLoad: Promise<PlatformServices> | undefined = createPlatformServices();

/** The platform services: the load begun at start the first time, a new one for a retry. */
export function loadPlatformServices(): Promise<PlatformServices> {
  const load = firstLoad ?? createPlatformServices();
  firstLoad = undefined;
  return load;
}
