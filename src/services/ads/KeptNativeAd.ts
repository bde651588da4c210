import type { NativeAdUnit } from '../../model/adUnits';
import { adsSdk, type NativeAdsController, type Subscription } from '../../platform/ads';
import { Observable } from '../../lib/Observable';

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
  private readonly published = new Observable(waiting);
  private readonly subscription: Subscription;

  /** `onFailedBeforeLoad` asks for the card's removal, at most once, even while the card is off screen. */
  constructor(
    readonly unit: NativeAdUnit,
    onFailedBeforeLoad: () => void,
  ) {
    this.controller = adsSdk.createNativeAdsController();
    if (!unit.personalised) this.controller.setNonPersonalisedAds(true);
    this.subscription = this.controller.loadStates.subscribe((state) => {
      const before = this.status;
      if (state === 'loadCompleted') this.published.set(Object.freeze({ ...before, loaded: true }));
      if (state !== 'loadError') return;
      this.published.set(Object.freeze({ ...before, failed: true }));
      if (!before.loaded && !before.failed) onFailedBeforeLoad();
    });
  }

  get status(): NativeAdStatus {
    return this.published.value;
  }

  readonly subscribe = this.published.subscribe;

  dispose(): void {
    this.subscription.cancel();
    this.published.clear();
    this.controller.dispose();
  }
}
