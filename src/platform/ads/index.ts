/** How a shown interstitial ended. */
export type InterstitialOutcome = 'dismissed' | 'completed' | 'skipped';

/** One network's full-screen advertisements; at most one is loaded at a time. */
export interface InterstitialAds {
  /** An interstitial is loaded and not shown yet. */
  readonly isLoaded: boolean;
  /** Loads one for the unit (placement) id, replacing any loaded before; rejects when none loads. */
  load(unitId: string): Promise<void>;
  /**
   * Shows the loaded one and forgets it. Settles when it closes: resolves with how it ended,
   * rejects when nothing is loaded or it cannot be shown.
   */
  show(): Promise<InterstitialOutcome>;
}

/** One advertisement network. List banners and native ads join here as further members. */
export interface AdNetwork {
  readonly interstitial: InterstitialAds;
}

/** Unity starts only once the server settings have named the app's game id. */
export interface UnityAdNetwork extends AdNetwork {
  initialize(gameId: string): Promise<void>;
}

/**
 * The three advertisement networks. Callers treat every failure as "no advertisement": none is
 * ever shown to the reader.
 */
export interface AdsRuntime {
  /** Starts the Google Mobile Ads and Audience Network runtimes; nothing waits for it. */
  initialize(): Promise<void>;
  readonly google: AdNetwork;
  readonly audienceNetwork: AdNetwork;
  readonly unity: UnityAdNetwork;
}
