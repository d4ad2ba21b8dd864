import type { FullScreenAds, ListAdPlacement, ListAds } from './index';

/** What the consent step reports: whether a form must still be shown, and whether ads may go. */
export interface ConsentAnswer {
  /** Consent is needed and not given yet, and the SDK has a form to ask for it. */
  readonly formRequired: boolean;
  /** The SDK says advertisements may be requested. */
  readonly canRequestAds: boolean;
}

/** The three calls of an ads SDK that asks for consent before it serves anything. */
export interface ConsentingAdsSdk {
  requestConsentInfo(): Promise<ConsentAnswer>;
  showConsentForm(): Promise<ConsentAnswer>;
  initialize(): Promise<void>;
}

export class AdsNotAllowedError extends Error {
  constructor() {
    super('Advertisements may not be requested');
    this.name = 'AdsNotAllowedError';
  }
}

/**
 * Runs the consent step once, before the SDK starts: consent information, the form when it is
 * required, then initialising only when the SDK allows requests. Every request waits for that
 * step (starting it when nothing else has) and is refused when ads are not allowed; a consent
 * step that fails counts as not allowed.
 */
export class ConsentGate {
  private started: Promise<boolean> | null = null;

  constructor(private readonly sdk: ConsentingAdsSdk) {}

  start(): Promise<boolean> {
    this.started ??= this.run().catch(() => false);
    return this.started;
  }

  private async run(): Promise<boolean> {
    let answer = await this.sdk.requestConsentInfo();
    if (answer.formRequired) answer = await this.sdk.showConsentForm();
    if (!answer.canRequestAds) return false;
    await this.sdk.initialize();
    return true;
  }

  async whenAllowed<T>(request: () => Promise<T>): Promise<T> {
    if (!(await this.start())) throw new AdsNotAllowedError();
    return request();
  }

  /** The full-screen advertisements of `ads`, loaded only once requests are allowed. */
  fullScreen<Outcome>(ads: FullScreenAds<Outcome>): FullScreenAds<Outcome> {
    const whenAllowed = <T>(request: () => Promise<T>) => this.whenAllowed(request);
    return {
      get isLoaded() {
        return ads.isLoaded;
      },
      load: (unitId: string) => whenAllowed(() => ads.load(unitId)),
      show: (): Promise<Outcome> => ads.show(),
    };
  }

  /** The list advertisements of `ads`, placed only once requests are allowed. */
  listAds(ads: ListAds): ListAds {
    return {
      place: (frame, request): ListAdPlacement => {
        let placement: ListAdPlacement | null = null;
        let released = false;
        const shown = this.whenAllowed(() => {
          if (released) return Promise.reject(new Error('The list advertisement was released'));
          placement = ads.place(frame, request);
          return placement.shown;
        });
        return {
          shown,
          release: () => {
            released = true;
            placement?.release();
          },
        };
      },
    };
  }
}
