import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../model/adUnits';

// Building a list does not start the ads SDK: the consent step does, once it allows ads.
export function interstitialUnitList(unitIds: readonly string[]): readonly InterstitialAdUnit[] {
  return Object.freeze(unitIds.map((id) => new InterstitialAdUnit(id)));
}

export function bannerUnitList(unitIds: readonly string[]): readonly BannerAdUnit[] {
  return Object.freeze(unitIds.map((id) => new BannerAdUnit(id)));
}

export function nativeUnitList(unitIds: readonly string[]): readonly NativeAdUnit[] {
  return Object.freeze(unitIds.map((id) => new NativeAdUnit(id)));
}
