import type { OpeningListener } from '../services/ActivityOpener';
import type { InterstitialAd } from '../platform/ads/types';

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

export function interstitialUnitList(unitIds: readonly string[]): readonly InterstitialAdUnit[] {
  return Object.freeze(unitIds.map((id) => new InterstitialAdUnit(id)));
}

export function bannerUnitList(unitIds: readonly string[]): readonly BannerAdUnit[] {
  return Object.freeze(unitIds.map((id) => new BannerAdUnit(id)));
}

export function nativeUnitList(unitIds: readonly string[]): readonly NativeAdUnit[] {
  return Object.freeze(unitIds.map((id) => new NativeAdUnit(id)));
}
