import type { NativeAdCard } from '../../model/dashboardItems';
import { chooseNativeAdUnit } from './chooseNativeAdUnit';
import { KeptNativeAd } from './KeptNativeAd';
import type { NativeAdRegistry } from './NativeAdRegistry';

/**
 * The native ads of one dashboard, one per card that has asked, made on the card's first build with consent and
 * disposed when the dashboard closes. Cards that never come near the view cost nothing.
 */
export class DashboardNativeAds {
  /** A card whose dashboard runs no native ads keeps that answer too. */
  private readonly kept = new Map<number, KeptNativeAd | null>();
  private disposed = false;

  constructor(private readonly registry: NativeAdRegistry) {}

  /** The card's ad, made on first ask with a unit chosen for it then; none when its dashboard runs no native ads. */
  adFor(card: NativeAdCard, onFailedBeforeLoad: () => void): KeptNativeAd | undefined {
    if (this.disposed) return undefined;
    let ad = this.kept.get(card.identity);
    if (ad === undefined) {
      const unit = chooseNativeAdUnit(card, this.registry.units);
      ad = unit ? new KeptNativeAd(unit, onFailedBeforeLoad) : null;
      this.kept.set(card.identity, ad);
    }
    return ad ?? undefined;
  }

  dispose(): void {
    this.disposed = true;
    for (const ad of this.kept.values()) ad?.dispose();
    this.kept.clear();
  }
}
