import './localAds.css';
import type {
  AdNetwork,
  AdsRuntime,
  InterstitialAds,
  InterstitialOutcome,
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

class LocalUnityAds implements UnityAdNetwork {
  readonly interstitial = new LocalInterstitialAds('Unity Ads', 'skipped');

  async initialize(gameId: string): Promise<void> {
    await delay(localAdLatencyMs);
    if (gameId.trim() === '') throw new Error('Unity Ads: no game id');
  }
}

/** The browser's advertisements: placeholder frames that load after a short wait. */
export class LocalAdsRuntime implements AdsRuntime {
  readonly google: AdNetwork = { interstitial: new LocalInterstitialAds('Google Mobile Ads') };
  readonly audienceNetwork: AdNetwork = {
    interstitial: new LocalInterstitialAds('Audience Network'),
  };
  readonly unity = new LocalUnityAds();

  async initialize(): Promise<void> {}
}
