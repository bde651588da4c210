import type { NativeAdUnit } from '../../model/adUnits';
import { adsSdk, type NativeAdsController, type Subscription } from '../../platform/ads';

export interface NativeAdStatus {
  readonly loaded: boolean;
  readonly failed: boolean;
}

const waiting: NativeAdStatus = Object.freeze({ loaded: false, failed: false });

/**
 * One card's native ad, kept from the card's first build until its dashboard closes: the grid unmounts cards
 * that scroll away, and a card that comes back shows the ad it had instead of asking for a new one.
 */
export class KeptNativeAd {
  readonly controller: NativeAdsController;
  private current = waiting;
  private readonly listeners = new Set<() => void>();
  private readonly subscription: Subscription;

  /** `onFailedBeforeLoad` asks for the card's removal, at most once, even while the card is off screen. */
  constructor(
    readonly unit: NativeAdUnit,
    onFailedBeforeLoad: () => void,
  ) {
    this.controller = adsSdk.createNativeAdsController();
    if (!unit.personalised) this.controller.setNonPersonalizedAds(true);
    this.subscription = this.controller.loadStates.subscribe((state) => {
      const before = this.current;
      if (state === 'loadCompleted') this.publish({ ...before, loaded: true });
      if (state !== 'loadError') return;
      this.publish({ ...before, failed: true });
      if (!before.loaded && !before.failed) onFailedBeforeLoad();
    });
  }

  get status(): NativeAdStatus {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.subscription.cancel();
    this.listeners.clear();
    this.controller.dispose();
  }

  private publish(next: NativeAdStatus): void {
    this.current = Object.freeze(next);
    for (const listener of [...this.listeners]) listener();
  }
}
