import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type {
  AdNetwork,
  AdsRuntime,
  InterstitialAds,
  InterstitialOutcome,
  UnityAdNetwork,
} from './index';
import { ConsentGate, type ConsentAnswer, type ConsentingAdsSdk } from './consentGate';
import { OverlayListBanners, type OverlayBannerPlugin } from './overlayListBanners';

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

/** Google Mobile Ads through the AdMob plugin; a shown interstitial settles on its own events. */
class GoogleInterstitialAds implements InterstitialAds {
  private loaded = false;

  get isLoaded(): boolean {
    return this.loaded;
  }

  async load(unitId: string): Promise<void> {
    this.loaded = false;
    await AdMob.prepareInterstitial({ adId: unitId });
    this.loaded = true;
  }

  async show(): Promise<InterstitialOutcome> {
    if (!this.loaded) throw new Error('No Google interstitial is loaded');
    this.loaded = false;
    const handles: Promise<PluginListenerHandle>[] = [];
    const release = () => handles.forEach((handle) => void handle.then((h) => h.remove()));
    try {
      return await new Promise<InterstitialOutcome>((resolve, reject) => {
        handles.push(
          AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => resolve('dismissed')),
          AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
            reject(new Error(error.message)),
          ),
        );
        AdMob.showInterstitial().catch(reject);
      });
    } finally {
      release();
    }
  }
}

/** The AdMob banner as a medium rectangle at a distance from the top of the web view. */
const admobOverlayBanner: OverlayBannerPlugin = {
  async show(unitId, marginTop) {
    const handles: Promise<PluginListenerHandle>[] = [];
    try {
      await new Promise<void>((resolve, reject) => {
        handles.push(
          AdMob.addListener(BannerAdPluginEvents.Loaded, () => resolve()),
          AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
            reject(new Error(error.message)),
          ),
        );
        AdMob.showBanner({
          adId: unitId,
          adSize: BannerAdSize.MEDIUM_RECTANGLE,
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

function watchFullyVisible(frame: HTMLElement, onChange: (fullyVisible: boolean) => void) {
  const observer = new IntersectionObserver(
    (entries) => {
      const entry = entries.at(-1);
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

/** Our own native layer over the Audience Network SDK; `showInterstitial` settles when it closes. */
interface AudienceNetworkPlugin {
  initialize(): Promise<void>;
  loadInterstitial(options: { placementId: string }): Promise<void>;
  showInterstitial(): Promise<void>;
}

/** Our own native layer over the Unity Ads SDK. */
interface UnityAdsPlugin {
  initialize(options: { gameId: string }): Promise<void>;
  load(options: { placementId: string }): Promise<void>;
  show(options: { placementId: string }): Promise<{ state: 'completed' | 'skipped' }>;
}

const AudienceNetwork = registerPlugin<AudienceNetworkPlugin>('AudienceNetwork');
const UnityAds = registerPlugin<UnityAdsPlugin>('UnityAds');

class AudienceNetworkInterstitialAds implements InterstitialAds {
  private loaded = false;

  get isLoaded(): boolean {
    return this.loaded;
  }

  async load(unitId: string): Promise<void> {
    this.loaded = false;
    await AudienceNetwork.loadInterstitial({ placementId: unitId });
    this.loaded = true;
  }

  async show(): Promise<InterstitialOutcome> {
    if (!this.loaded) throw new Error('No Audience Network interstitial is loaded');
    this.loaded = false;
    await AudienceNetwork.showInterstitial();
    return 'dismissed';
  }
}

class UnityInterstitialAds implements InterstitialAds {
  private placement: string | null = null;

  get isLoaded(): boolean {
    return this.placement !== null;
  }

  async load(unitId: string): Promise<void> {
    this.placement = null;
    await UnityAds.load({ placementId: unitId });
    this.placement = unitId;
  }

  async show(): Promise<InterstitialOutcome> {
    const placementId = this.placement;
    if (placementId === null) throw new Error('No Unity interstitial is loaded');
    this.placement = null;
    const { state } = await UnityAds.show({ placementId });
    return state;
  }
}

class DeviceUnityAds implements UnityAdNetwork {
  readonly interstitial = new UnityInterstitialAds();

  initialize(gameId: string): Promise<void> {
    return UnityAds.initialize({ gameId });
  }
}

export class DeviceAdsRuntime implements AdsRuntime {
  private readonly consent = new ConsentGate(admobSdk);
  readonly google: AdNetwork = {
    interstitial: this.consent.interstitial(new GoogleInterstitialAds()),
    listAds: this.consent.listAds(
      new OverlayListBanners({
        plugin: admobOverlayBanner,
        watchFullyVisible,
        nextFrame,
        now: () => performance.now(),
      }),
    ),
  };
  readonly audienceNetwork: AdNetwork = { interstitial: new AudienceNetworkInterstitialAds() };
  readonly unity = new DeviceUnityAds();

  /** Google's runtime starts after its consent step; Audience Network is optional. */
  async initialize(): Promise<void> {
    await Promise.all([this.consent.start(), AudienceNetwork.initialize().catch(() => undefined)]);
  }
}
