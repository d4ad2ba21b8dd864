import { AppConfigurationCubit } from '../system/appConfigurationCubit';
import { platform } from '../../platform/platformServices';
import type { FullScreenAds } from '../../platform/ads';
import type { BuildContext } from '../core/buildContext';
import { errorText } from '../../utils/apiExceptions';
import { config } from '../../config/config';
import { debugLog } from '../../utils/debugLog';

/*
 * The full-screen advertisements of reading, one group per network and kind. Every operation
 * returns at once, never reaches the reader, and tells what went wrong only in a diagnostic line.
 * The state lives for the whole run: what a pager loads, any later screen shows.
 */

type Kind = 'interstitial' | 'rewarded';

function unitIdOf(context: BuildContext, kind: Kind): string {
  const settings = context.get(AppConfigurationCubit);
  return (kind === 'interstitial' ? settings.interstitialId() : settings.rewardId()) ?? '';
}

/** After a failed load Google is asked again, up to this many times in a row. */
export const googleLoadRetries = 3;

const googleFailedLoads: Record<Kind, number> = { interstitial: 0, rewarded: 0 };

function googleAds(kind: Kind): FullScreenAds<unknown> {
  return platform().ads.google[kind];
}

function loadGoogle(context: BuildContext, kind: Kind): void {
  const unitId = unitIdOf(context, kind);
  if (unitId === '') return;
  googleAds(kind)
    .load(unitId)
    .then(
      () => {
        googleFailedLoads[kind] = 0;
      },
      (error: unknown) => {
        debugLog(`Google ${kind} failed to load: ${errorText(error)}`);
        googleFailedLoads[kind] += 1;
        if (googleFailedLoads[kind] <= googleLoadRetries) loadGoogle(context, kind);
      },
    );
}

/** Shows the loaded one once; the next is loaded when it closes or cannot be shown. */
function showGoogle(context: BuildContext, kind: Kind): void {
  const ads = platform().ads.google;
  const next = () => loadGoogle(context, kind);
  if (!ads[kind].isLoaded) {
    debugLog(`Warning: attempt to show ${kind} before loaded.`);
    return;
  }
  debugLog('ad onAdShowedFullScreenContent.');
  const shown =
    kind === 'rewarded'
      ? ads.rewarded.show().then(({ reward }) => {
          if (reward) debugLog(`Google rewarded with reward ${reward.amount} ${reward.type}`);
        })
      : ads.interstitial.show();
  shown
    .then(
      () => debugLog(`Google ${kind} onAdDismissedFullScreenContent.`),
      (error: unknown) =>
        debugLog(`Google ${kind} onAdFailedToShowFullScreenContent: ${errorText(error)}`),
    )
    .finally(next);
}

export function createGoogleInterstitialAd(context: BuildContext): void {
  loadGoogle(context, 'interstitial');
}

export function showGoogleInterstitialAd(context: BuildContext): void {
  showGoogle(context, 'interstitial');
}

export function createGoogleRewardedAd(context: BuildContext): void {
  loadGoogle(context, 'rewarded');
}

export function showGoogleRewardedAd(context: BuildContext): void {
  if (unitIdOf(context, 'rewarded') === '') return;
  showGoogle(context, 'rewarded');
}

/*
 * Audience Network: a flag per kind says one is loaded. A shown advertisement is used up, so its
 * closing clears the flag and loads the next with the screen context of the last load.
 */
const fbLoaded: Record<Kind, boolean> = { interstitial: false, rewarded: false };
const fbLoadContext: Record<Kind, BuildContext | null> = { interstitial: null, rewarded: null };

export function fbInit(): void {
  platform()
    .ads.audienceNetwork.initialize()
    .catch((error: unknown) => debugLog(`Audience Network failed to start: ${errorText(error)}`));
}

function loadFb(context: BuildContext, kind: Kind): void {
  const unitId = unitIdOf(context, kind);
  if (unitId === '') return;
  fbLoadContext[kind] = context;
  const log = (event: string, values: string) => {
    if (kind === 'interstitial') debugLog(`>> FAN > Interstitial Ad: ${event} --> ${values}`);
  };
  platform()
    .ads.audienceNetwork[kind].load(unitId)
    .then(
      () => {
        log('loaded', unitId);
        fbLoaded[kind] = true;
      },
      (error: unknown) => log('error', errorText(error)),
    );
}

function showFb(kind: Kind, notLoaded: string): void {
  if (!fbLoaded[kind]) {
    debugLog(notLoaded);
    return;
  }
  const ads: FullScreenAds<unknown> = platform().ads.audienceNetwork[kind];
  ads
    .show()
    .catch((error: unknown) => debugLog(`Audience Network ${kind} failed: ${errorText(error)}`))
    .finally(() => {
      debugLog('invalidated fb');
      fbLoaded[kind] = false;
      const context = fbLoadContext[kind];
      if (context) loadFb(context, kind);
    });
}

export function loadFbInterstitialAd(context: BuildContext): void {
  loadFb(context, 'interstitial');
}

export function showFBInterstitialAd(): void {
  showFb('interstitial', 'Interstial Ad not yet loaded!');
}

export function loadFbRewardedAd(context: BuildContext): void {
  loadFb(context, 'rewarded');
}

export function showFbRewardedAd(): void {
  showFb('rewarded', 'Rewarded Ad not yet loaded!');
}

/*
 * Unity holds what it has loaded per placement: a show is asked for at once, and whatever its
 * end, skipped, completed or failed, the same placement is loaded again.
 */
const unityLogPrefix: Record<Kind, string> = { interstitial: 'Unity ad ', rewarded: '' };

function loadUnity(kind: Kind, placementId: string): void {
  if (placementId === '') return;
  const prefix = unityLogPrefix[kind];
  platform()
    .ads.unity[kind].load(placementId)
    .then(
      () => debugLog(`${prefix}Load Complete ${placementId}`),
      (error: unknown) => debugLog(`${prefix}Load Failed ${placementId}: ${errorText(error)}`),
    );
}

function showUnity(kind: Kind, placementId: string): void {
  if (placementId === '') return;
  const ads: FullScreenAds<unknown> = platform().ads.unity[kind];
  debugLog(`Video Ad ${placementId} started`);
  ads
    .show()
    .then(
      () => debugLog(`Video Ad ${placementId} completed`),
      (error: unknown) => debugLog(`Video Ad ${placementId} failed: ${errorText(error)}`),
    )
    .finally(() => loadUnity(kind, placementId));
}

export function loadUnityInterAd(placementId: string): void {
  loadUnity('interstitial', placementId);
}

export function showUnityInterstitialAds(placementId: string): void {
  showUnity('interstitial', placementId);
}

export function loadUnityRewardAd(placementId: string): void {
  loadUnity('rewarded', placementId);
}

export function showUnityRewardAds(placementId: string): void {
  showUnity('rewarded', placementId);
}

/** Starts Unity with the server's game id, in test mode unless the build says otherwise. */
export function initializeUnityAds(context: BuildContext): Promise<boolean> {
  const gameId = context.get(AppConfigurationCubit).unityGameId() ?? '';
  if (gameId === '') return Promise.resolve(false);
  return platform()
    .ads.unity.initialize(gameId, config.unityTestMode)
    .then(
      () => true,
      (error: unknown) => {
        debugLog(`Initialization Failed: ${errorText(error)}`);
        return false;
      },
    );
}

type ReadingNetwork = 'google' | 'fb' | 'unity';

/** Whether reading shows advertisements at all, and through which network. */
function readingNetwork(context: BuildContext): ReadingNetwork | null {
  const settings = context.get(AppConfigurationCubit);
  if (settings.getInAppAdsMode() !== '1') return null;
  const type = settings.checkAdsType();
  return type === 'google' || type === 'fb' ? type : 'unity';
}

/** A news pager opening: the only place where the full-screen advertisements are loaded ahead. */
export function preloadReadingAds(context: BuildContext): void {
  switch (readingNetwork(context)) {
    case 'google':
      createGoogleInterstitialAd(context);
      createGoogleRewardedAd(context);
      return;
    case 'fb':
      fbInit();
      loadFbInterstitialAd(context);
      loadFbRewardedAd(context);
      return;
    case 'unity':
      void initializeUnityAds(context).then((started) => {
        if (!started) return;
        loadUnityInterAd(unitIdOf(context, 'interstitial'));
        loadUnityRewardAd(unitIdOf(context, 'rewarded'));
      });
      return;
    case null:
  }
}

const shows: Record<ReadingNetwork, Record<Kind, (context: BuildContext) => void>> = {
  google: { interstitial: showGoogleInterstitialAd, rewarded: showGoogleRewardedAd },
  fb: { interstitial: showFBInterstitialAd, rewarded: showFbRewardedAd },
  unity: {
    interstitial: (context) => showUnityInterstitialAds(unitIdOf(context, 'interstitial')),
    rewarded: (context) => showUnityRewardAds(unitIdOf(context, 'rewarded')),
  },
};

function showReadingAd(context: BuildContext, kind: Kind): void {
  const network = readingNetwork(context);
  if (network !== null) shows[network][kind](context);
}

/** The rewarded video of the network in use, when advertisements are on. */
export function showRewardAds(context: BuildContext): void {
  showReadingAd(context, 'rewarded');
}

/** The interstitial of the network in use, when advertisements are on; returns at once. */
export function showInterstitialAd(context: BuildContext): void {
  showReadingAd(context, 'interstitial');
}

/** For tests: the state of a fresh run. */
export function resetReadingAds(): void {
  googleFailedLoads.interstitial = 0;
  googleFailedLoads.rewarded = 0;
  fbLoaded.interstitial = false;
  fbLoaded.rewarded = false;
  fbLoadContext.interstitial = null;
  fbLoadContext.rewarded = null;
}
