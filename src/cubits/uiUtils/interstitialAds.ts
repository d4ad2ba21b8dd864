import { AppConfigurationCubit } from '../system/appConfigurationCubit';
import { platform } from '../../platform/platformServices';
import type { InterstitialAds } from '../../platform/ads';
import type { BuildContext } from '../core/buildContext';
import { errorText } from '../../utils/apiExceptions';
import { debugLog } from '../../utils/debugLog';

/*
 * Interstitial advertisements are best effort: every helper returns at once, reports nothing to
 * its caller and only writes a diagnostic line when something fails.
 */

function interstitialIdOf(context: BuildContext): string {
  return context.get(AppConfigurationCubit).interstitialId() ?? '';
}

function load(network: string, ads: InterstitialAds, unitId: string): void {
  if (unitId === '') return;
  ads.load(unitId).catch((error: unknown) => {
    debugLog(`${network} interstitial failed to load - ${errorText(error)}`);
  });
}

/** Shows the loaded one; when it closes or cannot be shown, `next` loads the following one. */
function show(network: string, ads: InterstitialAds, next: () => void): void {
  if (!ads.isLoaded) {
    debugLog(`${network} interstitial is not loaded yet`);
    return;
  }
  ads
    .show()
    .then((outcome) => debugLog(`${network} interstitial ${outcome}`))
    .catch((error: unknown) =>
      debugLog(`${network} interstitial failed to show - ${errorText(error)}`),
    )
    .finally(next);
}

/** Loads a Google interstitial for the server's unit id, to be shown later; nothing when the id is "". */
export function createGoogleInterstitialAd(context: BuildContext): void {
  load('Google', platform().ads.google.interstitial, interstitialIdOf(context));
}

export function showGoogleInterstitialAd(context: BuildContext): void {
  show('Google', platform().ads.google.interstitial, () => createGoogleInterstitialAd(context));
}

/** Loads an Audience Network interstitial for the server's unit id; nothing when the id is "". */
export function createFBInterstitialAd(context: BuildContext): void {
  load('Audience Network', platform().ads.audienceNetwork.interstitial, interstitialIdOf(context));
}

export function showFBInterstitialAd(): void {
  show('Audience Network', platform().ads.audienceNetwork.interstitial, () => undefined);
}

/**
 * Shows a Unity interstitial for the placement; whether it was skipped, completed or could not be
 * shown, the next one for the same placement is loaded. An empty placement id does nothing.
 */
export function showUnityInterstitialAds(placementId: string): void {
  if (placementId === '') return;
  const ads = platform().ads.unity.interstitial;
  const next = () => load('Unity', ads, placementId);
  if (!ads.isLoaded) {
    debugLog('Unity interstitial is not loaded yet');
    next();
    return;
  }
  show('Unity', ads, next);
}

/** Starts Unity Ads with the server's game id and loads its first interstitial; nothing without a game id. */
export function initializeUnityAds(context: BuildContext): void {
  const gameId = context.get(AppConfigurationCubit).unityGameId() ?? '';
  if (gameId === '') return;
  const unity = platform().ads.unity;
  unity
    .initialize(gameId)
    .then(() => load('Unity', unity.interstitial, interstitialIdOf(context)))
    .catch((error: unknown) => debugLog(`Unity Ads failed to start - ${errorText(error)}`));
}
