import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../model/adUnits';
import { startAdsSdkInitialisation } from './adsSdkInitialisation';

/** Building the interstitial or banner list starts the ads SDK, once per process. */
export function interstitialUnitList(unitIds: readonly string[]): readonly InterstitialAdUnit[] {
  startAdsSdkInitialisation();
  return Object.freeze(unitIds.map((id) => new InterstitialAdUnit(id)));
}

export function bannerUnitList(unitIds: readonly string[]): readonly BannerAdUnit[] {
  startAdsSdkInitialisation();
  return Object.freeze(unitIds.map((id) => new BannerAdUnit(id)));
}

export function nativeUnitList(unitIds: readonly string[]): readonly NativeAdUnit[] {
  return Object.freeze(unitIds.map((id) => new NativeAdUnit(id)));
}
