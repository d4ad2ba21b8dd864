import './localAds.css';
import { ConsentGate, type ConsentAnswer, type ConsentingAdsSdk } from './consentGate';
import type {
  AdNetwork,
  AdsRuntime,
  AudienceAdNetwork,
  FullScreenAds,
  InterstitialOutcome,
  ListAdPlacement,
  ListAdRequest,
  ListAds,
  RewardedOutcome,
  UnityAdNetwork,
} from './index';

/** Roughly how long a network takes to fetch an advertisement. */
export const localAdLatencyMs = 300;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The kinds of full-screen advertisement, as a network's own surface names them. */
type FullScreenKind = 'interstitial' | 'rewarded';

/**
 * A labelled full-screen frame standing in for a network's interstitial or rewarded video. The
 * frame is the network's own surface, not the app's, so its texts are not app labels.
 */
function showFrame<Outcome>(
  network: string,
  kind: FullScreenKind,
  unitId: string,
  closed: Outcome,
) {
  return new Promise<Outcome>((resolve) => {
    const frame = document.createElement('div');
    frame.className = 'local-interstitial';
    frame.setAttribute('role', 'dialog');
    frame.setAttribute('aria-modal', 'true');
    frame.setAttribute('aria-label', `${network} ${kind}`);
    frame.dataset['network'] = network;
    frame.dataset['kind'] = kind;

    const label = document.createElement('p');
    label.className = 'local-interstitial__label';
    label.textContent = `${network} · ${kind} · ${unitId}`;

    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'local-interstitial__close';
    close.setAttribute('aria-label', 'Close advertisement');
    close.textContent = '×';
    close.addEventListener('click', () => {
      frame.remove();
      resolve(closed);
    });

    frame.append(label, close);
    document.body.append(frame);
    close.focus();
  });
}

/** Loads after the network's usual wait; closing the frame ends the advertisement as `closed`. */
class LocalFullScreenAds<Outcome> implements FullScreenAds<Outcome> {
  private loadedUnit: string | null = null;

  constructor(
    private readonly network: string,
    private readonly kind: FullScreenKind,
    private readonly closedOutcome: Outcome,
    private readonly latencyMs = localAdLatencyMs,
  ) {}

  get isLoaded(): boolean {
    return this.loadedUnit !== null;
  }

  async load(unitId: string): Promise<void> {
    this.loadedUnit = null;
    await delay(this.latencyMs);
    if (unitId.trim() === '') throw new Error(`${this.network}: no unit id to load`);
    this.loadedUnit = unitId;
  }

  async show(): Promise<Outcome> {
    const unitId = this.loadedUnit;
    if (unitId === null) throw new Error(`${this.network}: no ${this.kind} is loaded`);
    this.loadedUnit = null;
    return showFrame(this.network, this.kind, unitId, this.closedOutcome);
  }
}

export class LocalInterstitialAds extends LocalFullScreenAds<InterstitialOutcome> {
  constructor(network: string, closed: InterstitialOutcome = 'dismissed', latencyMs?: number) {
    super(network, 'interstitial', closed, latencyMs);
  }
}

/** The simulated video is always watched to its end, and earns its reward. */
export const localReward = { amount: 10, type: 'coins' } as const;

export class LocalRewardedAds extends LocalFullScreenAds<RewardedOutcome> {
  constructor(network: string, latencyMs?: number) {
    super(network, 'rewarded', { closed: 'completed', reward: localReward }, latencyMs);
  }
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * A labelled stand-in for a network's list advertisement, drawn as the network's own surface
 * (its texts are not app labels): a 300 × 250 banner, or a native ad with a picture, a headline
 * and a call to action that fills the frame.
 */
function drawListAd(network: string, request: ListAdRequest, size: BannerSize): HTMLElement {
  const kindClass = request.kind === 'banner' && size === 'page' ? 'page-banner' : request.kind;
  const ad = element('div', `local-list-ad local-list-ad--${kindClass}`);
  ad.setAttribute('role', 'img');
  ad.setAttribute('aria-label', `${network} ${request.kind} advertisement`);
  ad.dataset['network'] = network;
  ad.dataset['unitId'] = request.unitId;
  const badge = element('span', 'local-list-ad__badge', 'Ad');
  const label = element('p', 'local-list-ad__label', `${network} · ${request.kind}`);
  const unit = element('p', 'local-list-ad__unit', request.unitId);
  if (request.kind === 'banner') {
    ad.append(badge, label, unit);
    return ad;
  }
  const media = element('div', 'local-list-ad__media');
  const body = element('div', 'local-list-ad__body');
  const action = element('span', 'local-list-ad__action', 'Learn more');
  body.append(label, unit, action);
  ad.append(media, badge, body);
  return ad;
}

/** A list's banner is the medium rectangle; a page's is the 320 × 50 strip under it. */
type BannerSize = 'list' | 'page';

/** Draws a placeholder in the frame after a network's usual wait; a blank unit id gets none. */
export class LocalListAds implements ListAds {
  constructor(
    private readonly network: string,
    private readonly latencyMs = localAdLatencyMs,
    private readonly bannerSize: BannerSize = 'list',
  ) {}

  place(frame: HTMLElement, request: ListAdRequest): ListAdPlacement {
    let drawn: HTMLElement | null = null;
    let settled = false;
    let fail: (reason: Error) => void = () => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = new Promise<void>((resolve, reject) => {
      fail = reject;
      timer = setTimeout(() => {
        settled = true;
        if (request.unitId.trim() === '') {
          reject(new Error(`${this.network}: no unit id for a list ${request.kind}`));
          return;
        }
        drawn = drawListAd(this.network, request, this.bannerSize);
        frame.append(drawn);
        resolve();
      }, this.latencyMs);
    });
    return {
      shown,
      release: () => {
        clearTimeout(timer);
        drawn?.remove();
        drawn = null;
        if (!settled) {
          settled = true;
          fail(new Error(`${this.network}: the list advertisement was released`));
        }
      },
    };
  }
}

function pageBanner(network: string): ListAds {
  return new LocalListAds(network, localAdLatencyMs, 'page');
}

class LocalUnityAds implements UnityAdNetwork {
  readonly interstitial = new LocalInterstitialAds('Unity Ads', 'skipped');
  readonly rewarded = new LocalRewardedAds('Unity Ads');
  readonly pageBanner = pageBanner('Unity Ads');

  async initialize(gameId: string): Promise<void> {
    await delay(localAdLatencyMs);
    if (gameId.trim() === '') throw new Error('Unity Ads: no game id');
  }
}

class LocalAudienceNetwork implements AudienceAdNetwork {
  readonly interstitial = new LocalInterstitialAds('Audience Network');
  readonly rewarded = new LocalRewardedAds('Audience Network');
  readonly listAds = new LocalListAds('Audience Network');
  readonly pageBanner = pageBanner('Audience Network');

  async initialize(): Promise<void> {}
}

/** What the simulated consent step finds: consent already given, or a form still to show. */
export type LocalConsentStatus = 'obtained' | 'required';

/** The switch a demo or a test sets in local storage to be asked for consent first. */
export const localConsentKey = 'localAds.consent';

export function localConsentStatus(storage: Pick<Storage, 'getItem'>): LocalConsentStatus {
  return storage.getItem(localConsentKey) === 'required' ? 'required' : 'obtained';
}

/**
 * A labelled stand-in for the consent form the ads SDK shows over the app; like the SDK's own
 * form its texts are not app labels. Consenting allows requests, declining does not.
 */
function showConsentFormFrame(): Promise<ConsentAnswer> {
  return new Promise((resolve) => {
    const frame = element('div', 'local-interstitial local-consent');
    frame.setAttribute('role', 'dialog');
    frame.setAttribute('aria-modal', 'true');
    frame.setAttribute('aria-label', 'Google Mobile Ads consent form');
    const label = element('p', 'local-interstitial__label', 'Google Mobile Ads · consent form');
    const answer = (text: string, canRequestAds: boolean) => {
      const button = element('button', 'local-consent__answer', text);
      button.setAttribute('type', 'button');
      button.addEventListener('click', () => {
        frame.remove();
        resolve({ formRequired: false, canRequestAds });
      });
      return button;
    };
    const consent = answer('Consent', true);
    frame.append(label, consent, answer('Do not consent', false));
    document.body.append(frame);
    consent.focus();
  });
}

/** The consent step and start of the browser's Google ads, with the network's usual wait. */
export class LocalConsentSdk implements ConsentingAdsSdk {
  constructor(
    private readonly status: LocalConsentStatus,
    private readonly latencyMs = localAdLatencyMs,
  ) {}

  /** A consent already given is known on the device at once; a form takes a fetch. */
  async requestConsentInfo(): Promise<ConsentAnswer> {
    if (this.status === 'obtained') return { formRequired: false, canRequestAds: true };
    await delay(this.latencyMs);
    return { formRequired: true, canRequestAds: false };
  }

  showConsentForm(): Promise<ConsentAnswer> {
    return showConsentFormFrame();
  }

  async initialize(): Promise<void> {}
}

export interface LocalAdsOptions {
  /** The simulated consent step's finding; consent already given by default. */
  readonly consent?: LocalConsentStatus;
}

/** The browser's advertisements: placeholder frames that load after a short wait. */
export class LocalAdsRuntime implements AdsRuntime {
  private readonly consent: ConsentGate;
  readonly google: AdNetwork;
  readonly audienceNetwork = new LocalAudienceNetwork();
  readonly unity = new LocalUnityAds();

  constructor(options: LocalAdsOptions = {}) {
    this.consent = new ConsentGate(new LocalConsentSdk(options.consent ?? 'obtained'));
    const network = 'Google Mobile Ads';
    this.google = {
      interstitial: this.consent.fullScreen(new LocalInterstitialAds(network)),
      rewarded: this.consent.fullScreen(new LocalRewardedAds(network)),
      listAds: this.consent.listAds(new LocalListAds(network)),
      pageBanner: this.consent.listAds(pageBanner(network)),
    };
  }

  async initialize(): Promise<void> {
    await this.consent.start();
  }
}
