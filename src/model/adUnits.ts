import type { OpeningListener } from '../services/ActivityOpener';
import type { InterstitialAd } from '../platform/ads/types';
import { startAdsSdkInitialisation } from '../services/ads/adsSdkInitialisation';

export class InterstitialAdUnit {
  owner: OpeningListener | undefined = undefined;
  loaded = false;
  loading = false;
  personalised = false;
  loadedAd: InterstitialAd | undefined = undefined;

  constructor(readonly unitId: string) {}
}

export class BannerAdUnit {
  owner: OpeningListener | undefined = undefined;
  personalised = false;

  constructor(readonly unitId: string) {}
}

export class NativeAdUnit {
  personalised = false;

  constructor(readonly unitId: string) {}
}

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
