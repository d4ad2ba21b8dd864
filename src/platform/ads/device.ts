/*
 * Implements the ads runtime on a device for three networks: Google through the AdMob plugin,
 * Audience Network and Unity through two plugins registered here. Full-screen advertisements share
 * one life cycle: `load` marks one as ready, and `show` uses it up and settles with its outcome.
 * Banners go through `OverlayListBanners`, which gets a small show-and-remove adapter for each
 * network. The consent gate wraps Google's advertisements alone, so their loads and placements
 * wait for the consent step.
 */
import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type {
  AdNetwork,
  AdReward,
  AdsRuntime,
  AudienceAdNetwork,
  FullScreenAds,
  InterstitialAds,
  InterstitialOutcome,
  RewardedAds,
  RewardedOutcome,
  UnityAdNetwork,
} from './index';
import { ConsentGate, type ConsentAnswer, type ConsentingAdsSdk } from './consentGate';
import { OverlayListBanners, type OverlayBannerPlugin } from './overlayListBanners';

/**
 * A form counts as required only when consent is `REQUIRED` and a form is available. With
 * `REQUIRED` and no form, `formRequired` is false and the gate decides on `canRequestAds` alone.
 */
function consentAnswerOf(info: AdmobConsentInfo): ConsentAnswer {
  return {
    formRequired:
      info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable === true,
    canRequestAds: info.canRequestAds,
  };
}

/** The user messaging platform's consent step and the Mobile Ads SDK's start, over the plugin. */
const admobSdk: ConsentingAdsSdk = {
  requestConsentInfo: async () => consentAnswerOf(await AdMob.requestConsentInfo()),
  showConsentForm: async () => consentAnswerOf(await AdMob.showConsentForm()),
  initialize: () => AdMob.initialize(),
};

/** Every Google request asks for non-personalised advertisements. */
const googleRequest = { npa: true } as const;

/** Settles when a shown full-screen advertisement closes, by the plugin's events of its kind. */
function whenClosed<T>(
  listen: (
    done: (value: T) => void,
    fail: (error: Error) => void,
  ) => Promise<PluginListenerHandle>[],
  show: () => Promise<unknown>,
): Promise<T> {
  // Registration is asynchronous, so these are promises of handles. Clean-up waits for each one
  // before removing it, which also covers an advertisement that closes before registration has
  // finished.
  const handles: Promise<PluginListenerHandle>[] = [];
  return new Promise<T>((resolve, reject) => {
    handles.push(...listen(resolve, reject));
    // Only a rejection of `show()` matters here. Its success does not settle the promise, because
    // the advertisement may still be open; the listeners registered just before do that.
    show().catch(reject);
  }).finally(() => handles.forEach((handle) => void handle.then((h) => h.remove())));
}

/** Google Mobile Ads through the AdMob plugin; a shown interstitial settles on its own events. */
class GoogleInterstitialAds implements InterstitialAds {
  private loaded = false;

  get isLoaded(): boolean {
    return this.loaded;
  }

  async load(unitId: string): Promise<void> {
    // Cleared before the request, so a failed load leaves nothing marked as ready, not even an
    // earlier advertisement.
    this.loaded = false;
    // Immersive: the system bars stay hidden while it shows.
    await AdMob.prepareInterstitial({ adId: unitId, ...googleRequest, immersiveMode: true });
    this.loaded = true;
  }

  async show(): Promise<InterstitialOutcome> {
    if (!this.loaded) throw new Error('No Google interstitial is loaded');
    // Cleared before showing, so one load serves one show. After a failed show the caller has to
    // load again.
    this.loaded = false;
    return whenClosed<InterstitialOutcome>(
      (done, fail) => [
        AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => done('dismissed')),
        AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
          fail(new Error(error.message)),
        ),
      ],
      () => AdMob.showInterstitial(),
    );
  }
}

class GoogleRewardedAds implements RewardedAds {
  private loaded = false;

  get isLoaded(): boolean {
    return this.loaded;
  }

  async load(unitId: string): Promise<void> {
    this.loaded = false;
    await AdMob.prepareRewardVideoAd({ adId: unitId, ...googleRequest, immersiveMode: true });
    this.loaded = true;
  }

  async show(): Promise<RewardedOutcome> {
    if (!this.loaded) throw new Error('No Google rewarded advertisement is loaded');
    this.loaded = false;
    // The reward and the closing arrive as separate events. `Rewarded` stores the reward here and
    // `Dismissed` hands it over, so closing without having earned it gives `reward: null`.
    let reward: AdReward | null = null;
    return whenClosed<RewardedOutcome>(
      (done, fail) => [
        AdMob.addListener(RewardAdPluginEvents.Rewarded, (item) => {
          reward = { amount: item.amount, type: item.type };
        }),
        AdMob.addListener(RewardAdPluginEvents.Dismissed, () =>
          done({ closed: 'dismissed', reward }),
        ),
        AdMob.addListener(RewardAdPluginEvents.FailedToShow, (error) =>
          fail(new Error(error.message)),
        ),
      ],
      () => AdMob.showRewardVideoAd(),
    );
  }
}

/** An AdMob banner of `adSize` at a distance from the top of the web view. */
function admobOverlayBanner(adSize: BannerAdSize): OverlayBannerPlugin {
  return {
    async show(unitId, marginTop) {
      const handles: Promise<PluginListenerHandle>[] = [];
      try {
        // Waits for the banner's load events instead of `showBanner`'s own result, so `show`
        // resolves once the banner has loaded and rejects when loading or the call fails.
        await new Promise<void>((resolve, reject) => {
          handles.push(
            AdMob.addListener(BannerAdPluginEvents.Loaded, () => resolve()),
            AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
              reject(new Error(error.message)),
            ),
          );
          AdMob.showBanner({
            adId: unitId,
            adSize,
            position: BannerAdPosition.TOP_CENTER,
            margin: marginTop,
          }).catch(reject);
        });
      } finally {
        handles.forEach((handle) => void handle.then((h) => h.remove()));
      }
    },
    remove: () => AdMob.removeBanner(),
  };
}

function watchFullyVisible(frame: HTMLElement, onChange: (fullyVisible: boolean) => void) {
  const observer = new IntersectionObserver(
    (entries) => {
      // Several changes may arrive in one batch; only the newest describes the current state.
      const entry = entries.at(-1);
      // The small tolerance keeps fractional layout sizes from hiding a visible frame: a ratio of
      // 0.995 counts as fully visible, 0.98 does not.
      if (entry) onChange(entry.isIntersecting && entry.intersectionRatio >= 0.99);
    },
    { threshold: [0, 0.99, 1] },
  );
  observer.observe(frame);
  return () => observer.disconnect();
}

function nextFrame(callback: () => void): () => void {
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
}

/**
 * Our own native layers over the Audience Network and Unity SDKs. Until their native parts are in
 * the Android project every call rejects, which callers take as "no advertisement".
 */
interface FullScreenPlugin<Shown> {
  load(options: { placementId: string }): Promise<void>;
  show(options: { placementId: string }): Promise<Shown>;
}

interface BannerPlugin {
  showBanner(options: { placementId: string; marginTop: number }): Promise<void>;
  removeBanner(): Promise<void>;
}

/**
 * Interstitials and rewarded videos have separate calls here, so `DeviceAudienceNetwork` maps each
 * pair to the `load` and `show` of `FullScreenPlugin`.
 */
interface AudienceNetworkPlugin extends BannerPlugin {
  initialize(): Promise<void>;
  loadInterstitial(options: { placementId: string }): Promise<void>;
  showInterstitial(options: { placementId: string }): Promise<void>;
  loadRewarded(options: { placementId: string }): Promise<void>;
  showRewarded(options: { placementId: string }): Promise<{ rewarded: boolean }>;
}

/**
 * One `load` and `show` pair serves both kinds of advertisement; the placement id alone tells them
 * apart.
 */
interface UnityAdsPlugin
  extends BannerPlugin, FullScreenPlugin<{ state: 'completed' | 'skipped' }> {
  initialize(options: { gameId: string; testMode: boolean }): Promise<void>;
}

const AudienceNetwork = registerPlugin<AudienceNetworkPlugin>('AudienceNetwork');
const UnityAds = registerPlugin<UnityAdsPlugin>('UnityAds');

/** A placement loaded through a plugin and shown once. */
class PluginFullScreenAds<Shown, Outcome> implements FullScreenAds<Outcome> {
  /**
   * Both the loaded flag and the id that `show` needs; `null` means nothing is ready.
   */
  private placement: string | null = null;

  constructor(
    private readonly name: string,
    private readonly plugin: FullScreenPlugin<Shown>,
    private readonly outcomeOf: (shown: Shown) => Outcome,
  ) {}

  get isLoaded(): boolean {
    return this.placement !== null;
  }

  async load(unitId: string): Promise<void> {
    this.placement = null;
    await this.plugin.load({ placementId: unitId });
    this.placement = unitId;
  }

  async show(): Promise<Outcome> {
    // Copied first, because the field is cleared before the plugin call to keep a placement from
    // being shown twice.
    const placementId = this.placement;
    if (placementId === null) throw new Error(`No ${this.name} is loaded`);
    this.placement = null;
    return this.outcomeOf(await this.plugin.show({ placementId }));
  }
}

function overlayBanners(plugin: OverlayBannerPlugin) {
  return new OverlayListBanners({
    plugin,
    watchFullyVisible,
    nextFrame,
    // A monotonic clock, so changes to the system time do not distort measured intervals.
    now: () => performance.now(),
  });
}

function pluginBanner(plugin: BannerPlugin): OverlayBannerPlugin {
  return {
    show: (placementId, marginTop) => plugin.showBanner({ placementId, marginTop }),
    remove: () => plugin.removeBanner(),
  };
}

class DeviceAudienceNetwork implements AudienceAdNetwork {
  /**
   * Shared by all callers, so overlapping calls start the SDK once.
   */
  private started: Promise<void> | null = null;
  readonly interstitial = new PluginFullScreenAds<void, InterstitialOutcome>(
    'Audience Network interstitial',
    {
      load: (options) => AudienceNetwork.loadInterstitial(options),
      show: (options) => AudienceNetwork.showInterstitial(options),
    },
    () => 'dismissed',
  );
  /**
   * The plugin reports only whether a reward was earned: `true` becomes a reward of amount 1,
   * `false` becomes `null`.
   */
  readonly rewarded = new PluginFullScreenAds<{ rewarded: boolean }, RewardedOutcome>(
    'Audience Network rewarded video',
    {
      load: (options) => AudienceNetwork.loadRewarded(options),
      show: (options) => AudienceNetwork.showRewarded(options),
    },
    ({ rewarded }) => ({ closed: 'dismissed', reward: rewarded ? { amount: 1, type: '' } : null }),
  );
  readonly pageBanner = overlayBanners(pluginBanner(AudienceNetwork));

  initialize(): Promise<void> {
    this.started ??= AudienceNetwork.initialize().catch((error: unknown) => {
      // Forgetting the failed start lets a later call try again, while current callers still get
      // the error. `ConsentGate` differs: it keeps its first result, even a refusal.
      this.started = null;
      throw error;
    });
    return this.started;
  }
}

class DeviceUnityAds implements UnityAdNetwork {
  readonly interstitial = new PluginFullScreenAds(
    'Unity interstitial',
    UnityAds,
    ({ state }): InterstitialOutcome => state,
  );
  /**
   * `reward` is `null` even after a full view, so callers must read `closed`: a finished video
   * gives `{ closed: 'completed', reward: null }`.
   */
  readonly rewarded = new PluginFullScreenAds(
    'Unity rewarded video',
    UnityAds,
    ({ state }): RewardedOutcome => ({ closed: state, reward: null }),
  );
  readonly pageBanner = overlayBanners(pluginBanner(UnityAds));

  /**
   * Keeps no promise, so each call reaches the plugin.
   */
  initialize(gameId: string, testMode: boolean): Promise<void> {
    return UnityAds.initialize({ gameId, testMode });
  }
}

export class DeviceAdsRuntime implements AdsRuntime {
  /**
   * Must stay above `google`, whose initialiser uses it, since fields are set in order. The one
   * gate is shared by all four Google formats, so consent is asked for once.
   */
  private readonly consent = new ConsentGate(admobSdk);
  readonly google: AdNetwork = {
    interstitial: this.consent.fullScreen(new GoogleInterstitialAds()),
    rewarded: this.consent.fullScreen(new GoogleRewardedAds()),
    listAds: this.consent.listAds(
      overlayBanners(admobOverlayBanner(BannerAdSize.MEDIUM_RECTANGLE)),
    ),
    pageBanner: this.consent.listAds(overlayBanners(admobOverlayBanner(BannerAdSize.BANNER))),
  };
  readonly audienceNetwork = new DeviceAudienceNetwork();
  readonly unity = new DeviceUnityAds();

  /** Google's runtime starts after its consent step; the other two when reading first needs them. */
  async initialize(): Promise<void> {
    // The answer is dropped: this resolves even when ads are refused, and later Google loads then
    // reject with `AdsNotAllowedError`.
    await this.consent.start();
  }
}
