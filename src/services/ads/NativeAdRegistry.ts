import type { NativeAdUnit } from '../../model/adUnits';

/** The native ad units registered at start-up. */
export class NativeAdRegistry {
  private readonly registered: NativeAdUnit[] = [];

  get units(): readonly NativeAdUnit[] {
    return this.registered;
  }

  add(unit: NativeAdUnit): void {
    this.registered.push(unit);
  }
}
