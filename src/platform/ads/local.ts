import './localAds.css';
import { ConsentGate, type ConsentAnswer, type ConsentingAdsSdk } from './consentGate';
import type {
  AdNetwork,
  AdsRuntime,
  InterstitialAds,
  InterstitialOutcome,
  ListAdPlacement,
  ListAdRequest,
  ListAds,
  UnityAdNetwork,
} from './index';

/** Roughly how long a network takes to fetch an advertisement. */
export const localAdLatencyMs = 300;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A labelled full-screen frame standing in for a network's interstitial. The frame is the
 * network's own surface, not the app's, so its texts are not app labels.
 */
function showFrame(network: string, unitId: string, closed: InterstitialOutcome) {
  return new Promise<InterstitialOutcome>((resolve) => {
    const frame = document.createElement('div');
    frame.className = 'local-interstitial';
    frame.setAttribute('role', 'dialog');
    frame.setAttribute('aria-modal', 'true');
    frame.setAttribute('aria-label', `${network} interstitial`);
    frame.dataset['network'] = network;

    const label = document.createElement('p');
    label.className = 'local-interstitial__label';
    label.textContent = `${network} · interstitial · ${unitId}`;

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

export class LocalInterstitialAds implements InterstitialAds {
  private loadedUnit: string | null = null;

  constructor(
    private readonly network: string,
    private readonly closedOutcome: InterstitialOutcome = 'dismissed',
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

  async show(): Promise<InterstitialOutcome> {
    const unitId = this.loadedUnit;
    if (unitId === null) throw new Error(`${this.network}: no interstitial is loaded`);
    this.loadedUnit = null;
    return showFrame(this.network, unitId, this.closedOutcome);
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
function drawListAd(network: string, request: ListAdRequest): HTMLElement {
  const ad = element('div', `local-list-ad local-list-ad--${request.kind}`);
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

/** Draws a placeholder in the frame after a network's usual wait; a blank unit id gets none. */
export class LocalListAds implements ListAds {
  constructor(
    private readonly network: string,
    private readonly latencyMs = localAdLatencyMs,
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
        drawn = drawListAd(this.network, request);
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

class LocalUnityAds implements UnityAdNetwork {
  readonly interstitial = new LocalInterstitialAds('Unity Ads', 'skipped');

  async initialize(gameId: string): Promise<void> {
    await delay(localAdLatencyMs);
    if (gameId.trim() === '') throw new Error('Unity Ads: no game id');
  }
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
  readonly audienceNetwork: AdNetwork = {
    interstitial: new LocalInterstitialAds('Audience Network'),
    listAds: new LocalListAds('Audience Network'),
  };
  readonly unity = new LocalUnityAds();

  constructor(options: LocalAdsOptions = {}) {
    this.consent = new ConsentGate(new LocalConsentSdk(options.consent ?? 'obtained'));
    this.google = {
      interstitial: this.consent.interstitial(new LocalInterstitialAds('Google Mobile Ads')),
      listAds: this.consent.listAds(new LocalListAds('Google Mobile Ads')),
    };
  }

  async initialize(): Promise<void> {
    await this.consent.start();
  }
}
