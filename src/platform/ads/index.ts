/** How a shown interstitial ended. */
export type InterstitialOutcome = 'dismissed' | 'completed' | 'skipped';

/** What a rewarded advertisement offered for watching it to its end. */
export interface AdReward {
  readonly amount: number;
  readonly type: string;
}

/** How a shown rewarded advertisement ended, and the reward when the reader earned one. */
export interface RewardedOutcome {
  readonly closed: InterstitialOutcome;
  readonly reward: AdReward | null;
}

/** One network's full-screen advertisements of a kind; at most one is loaded at a time. */
export interface FullScreenAds<Outcome> {
  /** One is loaded and not shown yet. */
  readonly isLoaded: boolean;
  /** Loads one for the unit (placement) id, replacing any loaded before; rejects when none loads. */
  load(unitId: string): Promise<void>;
  /**
   * Shows the loaded one and forgets it. Settles when it closes: resolves with how it ended,
   * rejects when nothing is loaded or it cannot be shown.
   */
  show(): Promise<Outcome>;
}

export type InterstitialAds = FullScreenAds<InterstitialOutcome>;

export type RewardedAds = FullScreenAds<RewardedOutcome>;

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
  readonly rewarded: RewardedAds;
  /** Absent where the network has nothing to show inside lists. */
  readonly listAds?: ListAds;
  /** The 320 × 50 banner under a news page (requests of kind "banner"). */
  readonly pageBanner: ListAds;
}

/** The Audience Network starts when a reading screen first needs it; starting again does nothing. */
export interface AudienceAdNetwork extends AdNetwork {
  initialize(): Promise<void>;
}

/** Unity starts only once the server settings have named the app's game id. */
export interface UnityAdNetwork extends AdNetwork {
  /** `testMode`: Unity serves its test advertisements only (a build setting). */
  initialize(gameId: string, testMode: boolean): Promise<void>;
}

/**
 * The three advertisement networks. Callers treat every failure as "no advertisement": none is
 * ever shown to the reader.
 */
export interface AdsRuntime {
  /** Starts the Google Mobile Ads runtime after its consent step; nothing waits for it. */
  initialize(): Promise<void>;
  readonly google: AdNetwork;
  readonly audienceNetwork: AudienceAdNetwork;
  readonly unity: UnityAdNetwork;
}
