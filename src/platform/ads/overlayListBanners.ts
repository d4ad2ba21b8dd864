import type { ListAdPlacement, ListAdRequest, ListAds } from './index';

/** A list banner is the 300 × 250 medium rectangle. */
export const listBannerHeight = 250;

/** How long a frame must stay put before a banner is placed over it. */
export const settleMs = 150;

/**
 * The one banner a device can draw over the web view, at a distance from the top of the web
 * view in logical pixels (a CSS pixel of the unzoomed web view).
 */
export interface OverlayBannerPlugin {
  /** Loads and shows the banner; resolves once it has loaded, rejects when it cannot load. */
  show(unitId: string, marginTop: number): Promise<void>;
  remove(): Promise<void>;
}

export interface OverlayEnvironment {
  readonly plugin: OverlayBannerPlugin;
  /** Reports whether the frame is wholly on screen, now and on every change; returns a stop. */
  watchFullyVisible(frame: HTMLElement, onChange: (fullyVisible: boolean) => void): () => void;
  /** Calls back on the next frame drawn; returns a cancel. */
  nextFrame(callback: () => void): () => void;
  now(): number;
}

/** Where a banner centred in the frame starts, from the top of the web view. */
export function bannerMarginTop(frame: Pick<DOMRect, 'top' | 'height'>): number {
  return Math.round(frame.top + Math.max(0, frame.height - listBannerHeight) / 2);
}

interface Slot {
  readonly frame: HTMLElement;
  readonly unitId: string;
  fullyVisible: boolean;
  settled: boolean;
  resolve(): void;
  reject(reason: Error): void;
}

/**
 * List banners on a device, where the ad plugin draws its single banner over the web view rather
 * than inside the page. The list reserves the frame; the banner is placed over it only while the
 * frame is wholly on screen and still, taken away while it moves or leaves, and moved to the
 * newest frame that comes into view. Native ads have no overlay here and are never shown.
 */
export class OverlayListBanners implements ListAds {
  private owner: Slot | null = null;
  private shownAt: number | null = null;
  private lastTop: number | null = null;
  private stillSince = 0;
  private cancelFrame: (() => void) | null = null;
  /** Counts the banners asked for, so a late failure of an old one changes nothing. */
  private shows = 0;

  constructor(private readonly environment: OverlayEnvironment) {}

  place(frame: HTMLElement, request: ListAdRequest): ListAdPlacement {
    if (request.kind !== 'banner' || request.unitId.trim() === '') {
      const shown = Promise.reject(new Error(`No list ${request.kind} can be shown on a device`));
      return { shown, release: () => undefined };
    }
    let slot!: Slot;
    const shown = new Promise<void>((resolve, reject) => {
      slot = {
        frame,
        unitId: request.unitId,
        fullyVisible: false,
        settled: false,
        resolve,
        reject,
      };
    });
    const stopWatching = this.environment.watchFullyVisible(frame, (fullyVisible) =>
      this.visibilityChanged(slot, fullyVisible),
    );
    return {
      shown,
      release: () => {
        stopWatching();
        this.settle(slot, new Error('The list banner was released'));
        if (this.owner === slot) this.giveUp();
      },
    };
  }

  private visibilityChanged(slot: Slot, fullyVisible: boolean): void {
    slot.fullyVisible = fullyVisible;
    if (fullyVisible && this.owner !== slot) {
      if (this.owner !== null) this.giveUp();
      this.owner = slot;
      this.lastTop = null;
      this.track();
    } else if (!fullyVisible && this.owner === slot) {
      this.giveUp();
    }
  }

  /** Follows the owner's frame on every drawn frame while it is wholly on screen. */
  private track(): void {
    const slot = this.owner;
    if (slot === null) return;
    const top = bannerMarginTop(slot.frame.getBoundingClientRect());
    const now = this.environment.now();
    if (top !== this.lastTop) {
      this.lastTop = top;
      this.stillSince = now;
      if (this.shownAt !== null) this.removeBanner();
    } else if (this.shownAt === null && now - this.stillSince >= settleMs) {
      this.showBanner(slot, top);
    }
    this.cancelFrame = this.environment.nextFrame(() => this.track());
  }

  private showBanner(slot: Slot, top: number): void {
    this.shownAt = top;
    const show = ++this.shows;
    // Plugin calls reach the device in the order they are made, so a later removal undoes it.
    this.environment.plugin.show(slot.unitId, top).then(
      () => this.settle(slot),
      (error: unknown) => {
        this.settle(slot, error instanceof Error ? error : new Error(String(error)));
        if (this.owner === slot && show === this.shows) this.giveUp();
      },
    );
  }

  private removeBanner(): void {
    this.shownAt = null;
    this.environment.plugin.remove().catch(() => undefined);
  }

  private giveUp(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.owner = null;
    this.lastTop = null;
    if (this.shownAt !== null) this.removeBanner();
  }

  private settle(slot: Slot, failure?: Error): void {
    if (slot.settled) return;
    slot.settled = true;
    if (failure === undefined) slot.resolve();
    else slot.reject(failure);
  }
}
