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

/** What a list can show between its cards: a banner, or a native advertisement. */
export type ListAdKind = 'banner' | 'native';

export interface ListAdRequest {
  readonly kind: ListAdKind;
  /** The network's unit (placement) id; never blank. */
  readonly unitId: string;
}

/** One advertisement placed in a list's frame. */
export interface ListAdPlacement {
  /**
   * Resolves once the advertisement is shown (where the network draws over the page: once it is
   * placed over the frame); rejects when none can be shown, and the list then gives the room
   * back. After `release` it rejects if it had not settled.
   */
  readonly shown: Promise<void>;
  /** Takes the advertisement away; the frame is leaving the list. */
  release(): void;
}

/** Banners and native advertisements inside a scrolling list. */
export interface ListAds {
  /** Starts showing one advertisement in `frame`, an empty element the list reserved for it. */
  place(frame: HTMLElement, request: ListAdRequest): ListAdPlacement;
}

/** One advertisement network. */
export interface AdNetwork {
  readonly interstitial: InterstitialAds;
  /** Absent where the network has nothing to show inside lists. */
  readonly listAds?: ListAds;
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
